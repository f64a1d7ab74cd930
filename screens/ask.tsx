/*
 * Holds a conversation: a question comes from the input, a suggestion or the route's `q`, and each
 * goes through `onAsk`. The transcript, the asked questions and the busy flag are read from the UI
 * store, so an answer shows up here as a store change. Before the first message an intro offers
 * suggestions; later a strip of chips does, except while an answer is pending.
 */
import { useRoute } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useUi } from '../data/store/uiStore';
import { AskInput } from '../features/ask/AskInput';
import { askContext, askQuestion, chipsFor, runAskAction, SHOWN_SUGGESTIONS, takeQuestion } from '../features/ask/asking';
import { ChipStrip } from '../features/ask/ChipStrip';
import { Typing } from '../features/ask/Dot';
import { askSuggestions } from '../features/ask/engine';
import { Intro } from '../features/ask/Intro';
import { Message } from '../features/ask/Messages';
import { useAskData } from '../features/ask/useAskData';
import { useTextParams } from '../ui/nav';
import { useCloseSheet } from '../ui/sheet/closeSheet';
import { Sheet } from '../ui/sheet/Sheet';

export default function AskScreen() {
  const { from, q } = useTextParams('from', 'q');
  // The route's key stays the same while its parameters change and differs for each opening, so it
  // can stand for one opening.
  const { key } = useRoute();
  const context = askContext(from, q);
  const data = useAskData();
  // The date is taken when the context or the data changes, not at every render.
  const suggestions = useMemo(() => askSuggestions(context, data, new Date()), [context, data]);
  // Messages are keyed by their index below, so entries must keep their positions, or one
  // message's state would pass to another.
  const transcript = useUi((s) => s.ask);
  const asked = useUi((s) => s.askAsked);
  const busy = useUi((s) => s.askBusy);
  const [text, setText] = useState('');
  const close = useCloseSheet();
  // The view scrolls to its end whenever its content changes size, which covers new messages and
  // the typing sign.
  const scroller = useRef<ScrollView>(null);

  const onAsk = (candidate: string) => {
    // The field is emptied only if the question was taken, so a refused one can be edited. A
    // tapped suggestion that is taken also clears a half-typed text.
    if (askQuestion(candidate, data)) setText('');
  };

  // Each opening takes its `q` once; a `q` that changes while it stays open is not asked.
  useEffect(() => {
    // `q` is tested first, so an opening without a question never calls `takeQuestion`.
    if (q && takeQuestion(key)) onAsk(q);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per opening, not again when the answer changes what onAsk closes over
  }, [key, q]);

  const chips = chipsFor(suggestions, asked);

  return (
    <Sheet title="Ask AI" tall={760} scroll={false} testID="screen-AskScreen">
      <ScrollView
        ref={scroller}
        testID="askConversation"
        style={styles.conversation}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
      >
        {transcript.length === 0 ? (
          <Intro label={suggestions.label} questions={suggestions.all.slice(0, SHOWN_SUGGESTIONS)} onAsk={onAsk} />
        ) : null}
        {transcript.map((message, i) => (
          <Message key={i} message={message} onAction={(action) => runAskAction(action, close)} />
        ))}
        {busy ? <Typing /> : null}
      </ScrollView>
      {transcript.length > 0 && !busy && chips.length > 0 ? <ChipStrip questions={chips} onAsk={onAsk} /> : null}
      <AskInput value={text} onChangeText={setText} onSend={() => onAsk(text)} />
    </Sheet>
  );
}

/**
 * The conversation fills the free height, which keeps the input below it.
 */
const styles = StyleSheet.create({
  conversation: { flex: 1 },
  content: { gap: 12, paddingBottom: 4 },
});
