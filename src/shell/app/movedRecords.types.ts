/** The prefixes of the stored records whose own check the phones' move into the new store takes. */
export type MovedRecordsContract = { checkedByOwner: readonly string[] };
