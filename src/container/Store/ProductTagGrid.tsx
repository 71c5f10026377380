/*
 * Loads the product tags and lays them out as cells, while keeping the list of chosen ids for
 * whoever holds the grid's handle. A tap in a cell reaches clickTag, which updates both the shared
 * CheckBoxSearchService and the local dataCheck ref. When the screen regains focus the local ids
 * are emptied and, except on the "result" variant, the cells are told to clear themselves through
 * resetAt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Loading from '../../common/CommonComponents/Loading';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { useLatestReply } from '../../common/useLatestReply';
import { readTagReply } from './filterReplies';
import type { FilterVariant } from './filterVariants';
import ProductTagCell from './ProductTagCell';
import { StoreApi } from './StoreApi';
import { CheckBoxSearchService } from './storeFilterServices';
import type { ProductTag } from './storeTypes';
import { useScreenRefocus } from './useFilterMessages';

export interface ProductTagGridHandle {
  /** The chosen tag ids, in the order chosen. */
  dataCheck: () => number[];
  getListTag: () => void;
}

export interface ProductTagGridProps {
  variant: FilterVariant;
  owner: string;
  onRef?: (grid: ProductTagGridHandle) => void;
}

/** The product tags as images, four to a row; each tap chooses or drops a tag. */
export default function ProductTagGrid({ variant, owner, onRef }: ProductTagGridProps) {
  const [tags, setTags] = useState<ProductTag[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [resetAt, setResetAt] = useState(0);
  // A ref, not state: choosing a tag needs no redraw of the grid, since the cell shows its own
  // state.
  const dataCheck = useRef<number[]>([]);
  const latest = useLatestReply();

  const getListTag = useCallback(() => {
    const ticket = latest.begin();
    void StoreApi.getListTag().then((result) => {
      // A retry or refresh can overlap an earlier request; only the newest reply may change the
      // state, whatever order they arrive in.
      if (!latest.isLatest(ticket)) return;
      const reply = readTagReply(result);
      // A failed grid keeps its error view until the reply of its retry.
      setFailed(reply.kind !== 'ok');
      // On failure the former tags stay in state, though the error view hides them until a later
      // reply succeeds.
      if (reply.kind === 'ok') setTags(reply.value);
      setLoading(false);
    });
  }, [latest]);

  useEffect(() => {
    getListTag();
  }, [getListTag]);

  useEffect(() => {
    // dataCheck hands out a copy, so a caller can't alter the grid's own list.
    onRef?.({ dataCheck: () => [...dataCheck.current], getListTag });
  }, [getListTag, onRef]);

  useScreenRefocus(true, () => {
    dataCheck.current = [];
    // A counter rather than a flag, so that every refocus yields a new value and triggers the
    // cells' effect again.
    if (variant !== 'result') setResetAt((at) => at + 1);
  });

  const clickTag = useCallback((wasChosen: boolean, id: number) => {
    if (wasChosen) {
      CheckBoxSearchService.set({ type: 'delete', iDCheck: id });
      // Removes the id and keeps the order of the rest: dropping 7 from [3, 7, 9] leaves [3, 9].
      dataCheck.current = dataCheck.current.filter((each) => each !== id);
    } else {
      CheckBoxSearchService.set({ type: 'addData', iDCheck: id });
      dataCheck.current = [...dataCheck.current, id];
    }
  }, []);

  // Loading is true only until the first accepted reply; later refreshes keep the current view on
  // screen.
  if (loading) return <Loading style={styles.loading} />;
  if (failed) return <NetworkError onPress={getListTag} disablePopup={variant === 'form'} />;
  if (tags.length === 0) return null;
  return (
    <View style={styles.grid} testID={`tag-grid-${owner}`}>
      {tags.map((tag, index) => (
        <ProductTagCell key={`${tag.id}-${index}`} tag={tag} variant={variant} owner={`${owner}-${index}`} clickTag={clickTag} resetAt={resetAt} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 80 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
