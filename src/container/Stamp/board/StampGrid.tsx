/*
 * Draws a board of stamps as rows of fixed-size cells, with the number of collected stamps below.
 * Everything is computed on each render from the props: the column count picks the cell, badge,
 * picture and font sizes, and the length of the date list decides how many cells count as filled.
 * Cells fill from number 1 upward, so a cell's number minus one is also the index of its date. The
 * component holds no state; besides the props it reads only the stamp picture, which comes from
 * shared temporary data.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED_BORDER, COLOR_WHITE } from '../../../common/AppColors';
import { tempData } from '../../../common/services/tempData';
import { SIZE } from '../../../common/Sizes';
import stampIcon from '../images/stamp_icon.png';
import { gridMetrics } from '../stampRules';
import { STAMP_TEXTS } from '../stampTexts';

interface Props {
  columns: number;
  rows: number;
  numberStampUsed: number;
  listDayChecked: string[];
}

/**
 * One percent steps of this base feed the sizes below, and gridMetrics gets the same base, so
 * cells and their contents scale together.
 */
const W = SIZE.width(100);

// Picture side, "交換済" mark (width, height, font) and the space above the date, by columns.
function measures(columns: number) {
  if (columns <= 2) return { picture: 0.264 * W, mark: [0.264 * W, 0.08 * W, 0.04 * W], dateGap: 0.032 * W };
  if (columns === 3) return { picture: 0.152 * W, mark: [0.152 * W, 0.06 * W, 0.035 * W], dateGap: 0.022 * W };
  const small = [0.107 * W, 0.046 * W, 0.027 * W];
  if (columns === 4) return { picture: 0.107 * W, mark: small, dateGap: 3 };
  // From five columns on the mark is wider than the picture: 0.107 against 0.0773 of W. The
  // centring below then gives a left offset of about -0.015 W, so the mark overhangs equally on
  // both sides.
  return { picture: 0.0773 * W, mark: small, dateGap: columns === 5 ? 2 : 0 };
}

function stampSource() {
  const image = tempData.stampItemImage;
  // An empty string or a value that is no string falls back to the bundled icon. A uri picture
  // brings no size of its own, which is why the Image gets an explicit width and height.
  return typeof image === 'string' && image ? { uri: image } : stampIcon;
}

/** The board's cells, numbered row by row; collected cells carry the stamp and its date. */
export default function StampGrid({ columns, rows, numberStampUsed, listDayChecked }: Props) {
  const { cellWidth, cellHeight, gap } = gridMetrics(columns, W);
  const m = measures(columns);
  const badge = columns < 6 ? 0.0427 * W : 0.035 * W;
  const dateFont = columns === 6 ? 10 : 0.03 * W;
  const source = stampSource();
  const cells = [];
  for (let r = 0; r < rows; r += 1) {
    const row = [];
    for (let c = 0; c < columns; c += 1) {
      // Numbers start at 1: with 3 columns, r = 1 and c = 2 give 1 * 3 + 2 + 1 = 6.
      const n = r * columns + c + 1;
      // With 5 dates and numberStampUsed 3, cells 1 to 5 show a stamp, and of these 1 to 3 also
      // carry the exchanged mark. A used number beyond the dates marks nothing more, since the
      // mark sits inside the collected branch.
      const collected = n <= listDayChecked.length;
      row.push(
        <View key={n} style={[styles.cell, { width: cellWidth, height: cellHeight, marginRight: c < columns - 1 ? gap : 0 }]} testID={collected ? 'stamp-cell-collected' : 'stamp-cell'}>
          <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
            <Text style={[styles.badgeText, { fontSize: badge * 0.6 }]}>{n}</Text>
          </View>
          {collected ? (
            <View style={[styles.collected, { marginTop: 0.15 * cellWidth }]}>
              <View>
                <Image source={source} style={{ width: m.picture, height: m.picture }} resizeMode="contain" />
                {n <= numberStampUsed ? (
                  <View style={[styles.mark, { width: m.mark[0], height: m.mark[1], top: (m.picture - m.mark[1]) / 2, left: (m.picture - m.mark[0]) / 2 }]}>
                    <Text style={[styles.markText, { fontSize: m.mark[2] }]}>{STAMP_TEXTS.exchanged}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={[styles.date, { fontSize: dateFont, marginTop: m.dateGap }]} numberOfLines={1}>
                {listDayChecked[n - 1]}
              </Text>
            </View>
          ) : null}
        </View>,
      );
    }
    cells.push(
      <View key={r} style={[styles.row, { marginBottom: r < rows - 1 ? gap : 0 }]}>
        {row}
      </View>,
    );
  }
  return (
    <View>
      <View style={styles.box} testID="stamp-grid">
        {cells}
      </View>
      <Text style={styles.count}>
        {STAMP_TEXTS.collected}
        <Text style={styles.countNumber}>{listDayChecked.length}</Text>
        {STAMP_TEXTS.collectedUnit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 0.01 * W, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  cell: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 4, alignItems: 'center' },
  badge: { position: 'absolute', top: 2, left: 2, backgroundColor: COLOR_RED_BORDER, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: COLOR_WHITE, fontWeight: 'bold' },
  collected: { alignItems: 'center' },
  mark: { position: 'absolute', backgroundColor: 'rgba(42,42,42,0.75)', alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
  markText: { color: COLOR_WHITE, fontWeight: 'bold' },
  date: { color: COLOR_BLACK },
  count: { marginTop: SIZE.width(3), textAlign: 'center', fontSize: SIZE.font14, color: COLOR_BLACK },
  countNumber: { fontSize: 0.08 * W, fontWeight: 'bold', color: COLOR_RED_BORDER },
});
