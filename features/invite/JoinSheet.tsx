import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { friendNamed, joinCode, joinedFriend, joinFirstWord, joinName } from '../../data/backend/invite';
import { useStore } from '../../data/store/store';
import { Button, Notice, StepIn, Txt } from '../../ui/kit';
import { useCloseSheet } from '../../ui/sheet/closeSheet';
import { Sheet } from '../../ui/sheet/Sheet';
import { useTheme } from '../../ui/theme';
import { MintBox, TickCard } from './parts';
import { Space } from '../../ui/tokens';

export interface JoinSheetProps {
  /** The invitation code from the link's path; only shown, and only when it is a usable code. */
  code: string | undefined;
  /** The inviter's name from the link's query, as the router decoded it. */
  from: string | undefined;
}

/**
 * The "Join Fenmo" sheet an invitation link opens. The link comes from outside and names a person
 * nobody checked, so opening it changes nothing: the owner is asked first, and "Add" makes the
 * one write.
 */
export function JoinSheet({ code, from }: JoinSheetProps) {
  const close = useCloseSheet();
  const name = joinName(from);
  const codeShown = joinCode(code);
  const codeLine = codeShown === '' ? '' : `Invite code ${codeShown}.`;
  const [added, setAdded] = useState(false);
  const [refused, setRefused] = useState(false);
  // Guards the write against a second press before the re-render that hides the button.
  const wrote = useRef(false);

  const onPressAdd = () => {
    if (wrote.current) return;
    wrote.current = true;
    const { friends, saveFriend } = useStore.getState();
    // A friend the store refuses is not in the friends: the question stays, and says so.
    if (saveFriend(joinedFriend(friends, name)) === null) {
      wrote.current = false;
      setRefused(true);
      return;
    }
    setAdded(true);
  };

  return (
    <Sheet testID="screen-Join" title="Join Fenmo">
      {name !== '' && !added ? (
        <AddQuestion name={name} codeLine={codeLine} refused={refused} onPressAdd={onPressAdd} onPressNotNow={close} />
      ) : (
        <StepIn style={styles.column}>
          <TickCard
            testID="joinResult"
            title={name !== '' ? `${name} is now in your friends` : 'Invite opened'}
            text={`You can split bills and track IOUs with ${joinFirstWord(name)} from the IOU tab.${codeLine && ` ${codeLine}`}`}
          />
          <Txt size={13} muted>
            Shared splits stay on this phone for now. Syncing them between your phones arrives with Fenmo accounts.
          </Txt>
          <Button size="md" look="ink" tick={false} testID="joinDone" label="Done" onPress={close} />
        </StepIn>
      )}
    </Sheet>
  );
}

interface AddQuestionProps {
  name: string;
  /** "Invite code AB12.", or "" when the link carries no usable code. */
  codeLine: string;
  refused: boolean;
  onPressAdd: () => void;
  onPressNotNow: () => void;
}

function AddQuestion({ name, codeLine, refused, onPressAdd, onPressNotNow }: AddQuestionProps) {
  const t = useTheme();
  const known = useStore((s) => friendNamed(s.friends, name)?.name);
  return (
    <StepIn style={styles.column}>
      <MintBox testID="joinQuestion">
        <Txt size={15} weight="bold" color={t.gFg}>
          {known !== undefined ? `Mark ${known} as joined?` : `Add ${name} to your friends?`}
        </Txt>
        {codeLine !== '' && (
          <Txt size={13} color={t.gFg}>
            {codeLine}
          </Txt>
        )}
      </MintBox>
      <View style={styles.row}>
        <Button size="md" look="outline" tick={false} testID="joinNotNow" label="Not now" onPress={onPressNotNow} style={styles.share} />
        <Button size="md" tick={false} testID="joinAdd" label="Add" onPress={onPressAdd} style={styles.share} />
      </View>
      <Notice testID="joinNotSaved" message={refused ? 'Could not save this friend.' : ''} />
    </StepIn>
  );
}

const styles = StyleSheet.create({
  column: { gap: Space.md },
  row: { flexDirection: 'row', gap: 10 },
  // Two buttons share a row.
  share: { flex: 1 },
});
