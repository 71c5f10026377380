/*
 * Draws one numbered question and, while open, its HTML answer below it. Each row keeps its own
 * open state, and FaqAccordionStore links the rows: a row registers a closing callback under its
 * number, and a tap goes through the store before the row sets its own state. The number therefore
 * has to be unique among the rows shown together, since it is also the store key and part of the
 * test ids.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import HtmlContentView, { type HtmlLinkNavigation } from '../../../common/CommonComponents/HtmlContentView';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';
import type { NotebookQuestion } from '../notebookTypes';
import { FaqAccordionStore } from '../services/FaqAccordionStore';

export interface FaqItemProps {
  item: NotebookQuestion;
  /** Counting from 1. */
  number: number;
  navigation: HtmlLinkNavigation;
}

const RED = '#E41018';

/** One question; a tap closes every other answer and opens or closes its own. */
export default function FaqItem({ item, number, navigation }: FaqItemProps) {
  const [open, setOpen] = useState(false);

  // Registers again when the number changes; the cleanup removes the old key first, so the store
  // keeps no callback of an unmounted or renumbered row.
  useEffect(() => {
    const key = String(number);
    FaqAccordionStore.onChange(key, () => setOpen(false));
    return () => FaqAccordionStore.remove(key);
  }, [number]);

  const press = () => {
    // Read before the store is told, so that a closing callback fired for this row too cannot
    // change the outcome: the last setOpen wins, and an open row closes while a closed one opens.
    const wasOpen = open;
    FaqAccordionStore.set(number);
    setOpen(!wasOpen);
  };

  return (
    <View style={styles.item}>
      <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.header} onPress={press} testID={`faq-item-${number}`}>
        <Text style={styles.q}>{`Q${number}.  `}</Text>
        <Text style={styles.question}>{item.question}</Text>
        <Ionicons name={open ? 'chevron-down' : 'chevron-up'} size={SIZE.H4} color={COLOR_TEXT} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.answer} testID={`faq-answer-${number}`}>
          <Text style={styles.a}>{'A.    '}</Text>
          <View style={styles.answerText}>
            <HtmlContentView html={item.answer} navigation={navigation} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLOR_BORDER, paddingHorizontal: 14 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  q: { color: RED, fontWeight: 'bold', fontSize: SIZE.H5 },
  question: { flex: 1, color: COLOR_TEXT, fontWeight: 'bold', fontSize: SIZE.H5 },
  answer: { flexDirection: 'row', paddingBottom: 12 },
  a: { color: COLOR_TEXT, fontWeight: 'bold', fontSize: SIZE.H5 },
  answerText: { flex: 1 },
});
