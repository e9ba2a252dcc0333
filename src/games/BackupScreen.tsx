/*
 * Lets the player export the whole game log as JSON or CSV and import a JSON backup. Both ways out
 * share one function, which makes the texts, sends them one by one and reports the outcome. An
 * import goes through size check, reading, planning and storing in that order, and any step before
 * storing can end it. Both report through the one message at the foot of the page.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { GamesStackScreenProps } from '../shell/routes';
import { BrownButton } from '../shell/ui/form/BrownButton';
import { Notice } from '../shell/ui/feedback/Notice';
import { Screen } from '../shell/ui/layout/Screen';
import { FontSizes } from '../shell/ui/tokens/theme';
import { backupFileName, backupFiles, importSummary, partName, planImport, storedReport, tooLarge } from './backup';
import { pickFile, sendFile } from './backupFiles';
import { gamesCsv } from './csv';
import { FileTooLarge } from './limitedRead';
import { useGameLog, useGameLogStore } from './GameLogContext';
import { gamesText } from './gameText';
import { GamesStyles as styles } from './GamesStyles';

/** Export every game (a backup, a spreadsheet) and import a backup. */
const PAGE_SCROLL = { contentContainerStyle: styles.page };

export function BackupScreen({ navigation }: GamesStackScreenProps<'GameBackup'>) {
  const log = useGameLog();
  const store = useGameLogStore();
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Until the log is read its list can't be told from an empty one, so the three buttons wait for
  // this.
  const ready = log.load === 'ready';

  const exportAs = async (kind: 'json' | 'csv') => {
    if (!log.games.length) {
      setMessage('There are no saved games to export yet.');
      return;
    }
    // One instant serves both the file name and the backup's contents, so the two agree.
    const now = new Date();
    const name = backupFileName(now, kind);
    // A log too large for one backup goes out as several, each one the import takes.
    const texts = kind === 'json' ? backupFiles(log.games, now) : [gamesCsv(log.games)];
    // A single text keeps the plain name. With three texts the parts are named from (1, 3), (2, 3)
    // and (3, 3), so the count starts at 1, not 0.
    const names = texts.length === 1 ? [name] : texts.map((_, i) => partName(name, i + 1, texts.length));
    let outcome: Awaited<ReturnType<typeof sendFile>> = 'failed';
    // Each file is handed over before the next is started, and the first failure stops the rest.
    // The outcome reported is therefore that of the last file tried.
    for (let i = 0; i < texts.length; i++) {
      outcome = await sendFile(names[i], kind === 'json' ? 'application/json' : 'text/csv', texts[i]);
      if (outcome === 'failed') break;
    }
    const what = gamesText(log.games.length);
    setMessage(
      outcome === 'failed'
        ? 'The file could not be made on this device.'
        : `${outcome === 'downloaded' ? `Downloaded ${what} as ${names.join(', ')}.` : `Handed ${what} to the share sheet as ${names.join(', ')}.`}` +
            (log.unreadable ? ` ${gamesText(log.unreadable, 'saved game')} that could not be read are not in it.` : ''),
    );
  };

  const importBackup = async () => {
    // Disables the import button while a file is picked and read, so a second import can't start
    // beside this one. The finally block clears it on the early returns too.
    setBusy(true);
    try {
      const file = await pickFile();
      if (!file) return;
      // The size is judged before the contents are read, so an oversized file is refused without
      // loading it. A refused file is discarded if its source offers a way to.
      const refused = tooLarge(file.size);
      if (refused) {
        file.discard?.();
        setMessage(refused);
        return;
      }
      // Planning looks up the games already held and the ids of unreadable ones; the games to
      // store come back in the plan. A refused plan returns before importAll is called.
      const plan = planImport(await file.read(), store.get, store.unreadableIds());
      if (!plan.ok) {
        setMessage(plan.message);
        return;
      }
      // The summary says what the store took, not what the file held.
      setMessage(importSummary(storedReport(plan, await store.importAll(plan.games))));
    } catch (error) {
      // FileTooLarge can still arise while reading, after the check on the stated size, and
      // carries its own wording for the player.
      setMessage(error instanceof FileTooLarge ? error.message : 'The file could not be read. Nothing was imported.');
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen title="Backup" navStyle="back" navigation={navigation} scroll={PAGE_SCROLL}>
      <Text style={[styles.text, styles.field]}>
        Your games are kept on this device, and on a phone its own backup carries them too. Export a backup to keep a
        copy, or to move your games to another phone or browser, and import it there: a game already there stays as it
        is unless the file holds a copy of it changed later, which replaces it, and none comes in twice.
      </Text>
      <Text style={styles.heading} accessibilityRole="header">
        Export
      </Text>
      <Text style={styles.text}>{ready ? `${gamesText(log.games.length)} saved.` : 'Reading saved games…'}</Text>
      <BrownButton
        accessibilityLabel="Export a backup"
        containerStyle={styles.wideButton}
        labelSize={FontSizes.label}
        disabled={!ready}
        onPress={() => void exportAs('json')}
      >
        Export a backup (JSON)
      </BrownButton>
      <BrownButton
        accessibilityLabel="Export a spreadsheet"
        containerStyle={styles.wideButton}
        labelSize={FontSizes.label}
        disabled={!ready}
        onPress={() => void exportAs('csv')}
      >
        Export a spreadsheet (CSV)
      </BrownButton>
      <Text style={styles.heading} accessibilityRole="header">
        Import
      </Text>
      <Text style={styles.text}>A backup made by this app on any device. The spreadsheet is for reading only.</Text>
      <BrownButton
        accessibilityLabel="Import a backup"
        containerStyle={styles.wideButton}
        labelSize={FontSizes.label}
        disabled={!ready || busy}
        onPress={() => void importBackup()}
      >
        Import a backup
      </BrownButton>
      <View style={styles.field}>{message ? <Notice place="band" message={message} /> : null}</View>
    </Screen>
  );
}
