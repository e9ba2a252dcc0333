/*
 * Tells the player that the game being edited was changed or deleted elsewhere, and offers two
 * buttons. It keeps no state: the wording comes from the conflict handed in, and each press goes
 * straight to a callback, so the parent decides when the notice disappears.
 */
import { View } from 'react-native';

import type { EditConflict, GameMember } from '../log';
import { BrownButton } from '../../shell/ui/form/BrownButton';
import { FontSizes } from '../../shell/ui/tokens/theme';
import { Notice } from '../../shell/ui/feedback/Notice';
import { GamesStyles as styles } from '../GamesStyles';

/**
 * Typed as a full Record, so a member added to GameMember won't compile until it has a phrase
 * here. The phrases stand mid-sentence, hence the lower case.
 */
const MEMBER_NAMES: Record<GameMember, string> = {
  playedAt: 'the date',
  victory: 'the result',
  thematic: 'the board',
  expansion: 'Tamberline',
  players: 'the players',
  boards: 'the boards',
  scenario: 'the scenario',
  adversary: 'the adversary',
  adversaryLevel: 'the level',
  invaderCards: 'the invader cards',
  ulvaniRemaining: 'the Ulvani',
  blightOnIsland: 'the blight',
  spirits: 'the spirits',
  note: 'the note',
};

/** What met the edit, and the player's ways on: nothing is written over without their word. */
export function ConflictNotice({
  conflict,
  onKeepMine,
  onTakeTheirs,
  onDiscard,
}: {
  conflict: EditConflict;
  onKeepMine: () => void;
  /**
   * Left out when there is no other copy to take; the second button then reads "Discard my edits"
   * and calls onDiscard instead.
   */
  onTakeTheirs?: () => void;
  onDiscard: () => void;
}) {
  // Members ['victory', 'note'] end the sentence with "the result, the note differ from yours";
  // ['note'] alone gives "the note differs from yours".
  const text = conflict.deleted
    ? 'This game was deleted elsewhere (in another tab or window) while you edited it.'
    : `This game was changed elsewhere (in another tab or window) while you edited it: ${conflict.members
        .map((m) => MEMBER_NAMES[m])
        .join(', ')} ${conflict.members.length === 1 ? 'differs' : 'differ'} from yours.`;
  return (
    <View style={styles.field}>
      <Notice place="band" message={text} />
      <View style={styles.buttonRow}>
        <BrownButton
          accessibilityLabel={conflict.deleted ? 'Save it again' : 'Keep mine'}
          containerStyle={styles.button}
          labelSize={FontSizes.label}
          onPress={onKeepMine}
        >
          {conflict.deleted ? 'Save it again' : 'Keep mine'}
        </BrownButton>
        <BrownButton
          accessibilityLabel={onTakeTheirs ? 'Take theirs' : 'Discard my edits'}
          containerStyle={styles.button}
          labelSize={FontSizes.label}
          onPress={onTakeTheirs ?? onDiscard}
        >
          {onTakeTheirs ? 'Take theirs' : 'Discard my edits'}
        </BrownButton>
      </View>
    </View>
  );
}
