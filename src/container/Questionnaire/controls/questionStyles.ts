/*
 * Sets padding for a block and a top margin for an element.
 */
import { StyleSheet } from 'react-native';
import { SIZE } from '../../../common/Sizes';

export const questionStyles = StyleSheet.create({
  block: { paddingHorizontal: SIZE.width(5), paddingVertical: 12 },
  element: { marginTop: 8 },
});
