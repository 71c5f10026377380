/*
 * Draws one question with a row of faces and hands a press back to the parent as the row's index
 * and the face. The row keeps no state: the chosen face comes from entry.answer, so a press
 * becomes visible once the parent passes a changed entry. The icons load lazily, with a
 * placeholder of equal size in the meantime.
 */
import { memo, Suspense } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_GREEN, COLOR_RED } from '../../common/AppColors';
import { MaterialCommunityIcons } from '../../common/CommonComponents/lazyMaterialCommunityIcons';
import { SIZE } from '../../common/Sizes';
import { PharmacyRatingAnswer, PrescriptionRatingStrings as T } from './PrescriptionApi';
import { FACES, type RatingEntry } from './ratingRules';

/**
 * Looked up with each value of FACES, so an answer added there needs a glyph here as well.
 */
const FACE_GLYPH = {
  [PharmacyRatingAnswer.VERY_GOOD]: 'emoticon-excited-outline',
  [PharmacyRatingAnswer.GOOD]: 'emoticon-happy-outline',
  [PharmacyRatingAnswer.MEDIUM]: 'emoticon-outline',
  [PharmacyRatingAnswer.BAD]: 'emoticon-sad-outline',
  [PharmacyRatingAnswer.VERY_BAD]: 'emoticon-cry-outline',
} as const;

const OPTIONAL_MARK = '※';
/**
 * Shared by the icon and its fallback, so the row does not jump when the icon font arrives.
 */
const FACE_SIZE = SIZE.width(11);

export interface RatingFaceRowProps {
  entry: RatingEntry;
  /**
   * Passed back unchanged through onFace, which lets the parent use one handler for its rows.
   */
  index: number;
  onFace: (index: number, face: PharmacyRatingAnswer) => void;
}

/** One rating question: its text, whether it is optional, and the five faces. */
function RatingFaceRow({ entry, index, onFace }: RatingFaceRowProps) {
  // A question counts as required when required is exactly true; a missing value shows the
  // optional mark.
  return (
    <View style={styles.question} testID="rating-question">
      <Text style={styles.text}>{entry.question}</Text>
      {entry.required !== true ? (
        <Text style={styles.optional}>
          {OPTIONAL_MARK}
          {T.answerIsOptionText}
        </Text>
      ) : null}
      <View style={styles.ends}>
        <Text style={styles.end}>{T.goodText}</Text>
        <Text style={styles.end}>{T.badText}</Text>
      </View>
      <View style={styles.faces}>
        {FACES.map((face) => {
          // An entry whose answer matches no face leaves the whole row unselected.
          const chosen = entry.answer === face;
          return (
            <TouchableOpacity
              key={face}
              style={[styles.face, chosen && styles.chosen]}
              onPress={() => onFace(index, face)}
              accessibilityRole="button"
              accessibilityLabel={face}
              accessibilityState={{ selected: chosen }}
            >
              <Suspense fallback={<View style={{ width: FACE_SIZE, height: FACE_SIZE }} />}>
                <MaterialCommunityIcons name={FACE_GLYPH[face]} size={FACE_SIZE} color={chosen ? COLOR_GREEN : COLOR_BLACK} />
              </Suspense>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly. The parent has to replace an entry rather than mutate it, or the
 * new choice will not show, and a fresh onFace on each render would undo the saving.
 */
export default memo(RatingFaceRow);

/**
 * The unchosen face already has a transparent border of width 2; choosing it changes the colour
 * alone, so nothing shifts.
 */
const styles = StyleSheet.create({
  question: { marginBottom: 24 },
  text: { fontSize: SIZE.font14, color: COLOR_BLACK, fontWeight: 'bold', lineHeight: 22 },
  optional: { fontSize: SIZE.font12, color: COLOR_RED, marginTop: 4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  end: { fontSize: SIZE.font12, color: COLOR_BLACK },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
  face: { padding: 4, borderRadius: 8, borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: COLOR_GREEN },
});
