/*
 * Shows one selectable tag image and reports taps in two directions: to the grid through clickTag,
 * and, on the result screens, to ServiceCheckTrueandFlaseCheckBox with the tag's name. The chosen
 * state is local to the cell. On the "result" variant it starts from the ids in
 * CheckBoxSearchService and is cleared when that list becomes empty; a change of resetAt clears it
 * on whichever variant the grid sends it to.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { isDrawablePicture } from '../../common/replyBounds';
import { scopedKey, type FilterVariant } from './filterVariants';
import { CheckBoxSearchService, ServiceCheckTrueandFlaseCheckBox } from './storeFilterServices';
import type { ProductTag } from './storeTypes';

export interface ProductTagCellProps {
  tag: ProductTag;
  variant: FilterVariant;
  /** The cell's own id, for its listener key. */
  owner: string;
  /**
   * wasChosen is the state before the tap, so true means the tag is being dropped.
   */
  clickTag: (wasChosen: boolean, id: number) => void;
  /** Bumped by the grid when its screen gains focus again: the cell shows itself not chosen. */
  resetAt: number;
}

/**
 * Fractions of the device width. At a width of 400 a form image is 96 wide, 98 with its margins,
 * so four take 392 and a fifth wraps.
 */
const SIDE = { form: 0.24, result: 0.22, nameResult: 0.22 } as const;

/** One product tag: its image, or its active image while chosen. */
function ProductTagCell({ tag, variant, owner, clickTag, resetAt }: ProductTagCellProps) {
  // The initializer runs on the first render only; later changes of the service list reach the
  // cell through the listener below.
  const [chosen, setChosen] = useState(() => variant === 'result' && CheckBoxSearchService.get().includes(tag.id));
  const first = useRef(true);

  useEffect(() => {
    if (variant === 'result' && CheckBoxSearchService.get().includes(tag.id)) {
      ServiceCheckTrueandFlaseCheckBox.set({ type: 'SetNameCheckBox', id: tag.id, name: tag.name ?? '' });
    }
    // Announced once, when the cell is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (variant !== 'result') return;
    const key = scopedKey('setCheck', owner);
    CheckBoxSearchService.onChange(key, (list) => {
      // Only an empty list matters here; a list that merely lost this id leaves the cell as it is.
      if (list.length === 0) setChosen(false);
    });
    return () => CheckBoxSearchService.unChange(key);
  }, [owner, variant]);

  useEffect(() => {
    // Effects also run on mount, so the first pass is skipped; otherwise the restored choice would
    // be cleared at once.
    if (first.current) {
      first.current = false;
      return;
    }
    setChosen(false);
    CheckBoxSearchService.set({ type: 'checkLoadBox', click: false });
  }, [resetAt]);

  const tap = () => {
    // Kept before the state changes, because both the grid and the service message expect the old
    // value.
    const before = chosen;
    setChosen(!before);
    clickTag(before, tag.id);
    // The form variant stops here: its choices travel by id through the grid, without a name
    // message.
    if (variant === 'form') return;
    const name = tag.name ?? '';
    ServiceCheckTrueandFlaseCheckBox.set(
      variant === 'nameResult' ? { type: 'checkedDelete', id: tag.id, name, click: before, data: tag } : { type: 'checkedDelete', id: tag.id, name, click: before },
    );
  };

  const side = DEVICE_WIDTH * SIDE[variant];
  // When the picture for the current state can't be drawn, the image is left out but the touchable
  // and its label remain.
  const picture = chosen ? tag.imageActiveUrl : tag.imageUrl;
  return (
    <TouchableOpacity onPress={tap} accessibilityRole="checkbox" accessibilityState={{ checked: chosen }} accessibilityLabel={tag.name ?? ''} testID={`tag-${tag.id}`}>
      {isDrawablePicture(picture) ? <Image source={{ uri: picture }} style={[styles.image, { width: side, height: side }]} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
}

export default memo(ProductTagCell);

const styles = StyleSheet.create({
  image: { margin: 1 },
});
