import { useCallback, useState } from 'react';
import { stillAskedFor } from '../../common/askedFor';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { useLatestReply } from '../../common/useLatestReply';
import { alerts } from '../../platform/alerts/alerts';
import { sendToggle } from './bookmarkToggle';
import { currentMemberCode } from './StoreApi';
import { ServiceCheckBookMark } from './storeFinderStores';
import { TOGGLE_RULES, type ToggleHostName } from './storeCardVariants';
import { STORE_TEXTS } from './storeTexts';
import type { StoreRecord } from './storeTypes';

export interface BookmarkToggleOptions {
  store: StoreRecord;
  host: ToggleHostName;
  /** A guest's tap: the sign-in chooser opens, nothing is sent. */
  onGuest: () => void;
  /** The bookmark tab drops the card. */
  setListBookMark?: (code: string) => void;
}

/**
 * The star of a card or row: it turns at once on a tap, the toggle is sent through the shared
 * send guard (taps meanwhile are ignored), and the reply decides where it stays.
 */
export function useBookmarkToggle({ store, host, onGuest, setListBookMark }: BookmarkToggleOptions) {
  const [bookmarked, setBookmarked] = useState(store.bookmarked);
  const { busy, run } = useSendGuard();
  const toggles = useLatestReply('bookmark toggle');

  const clickBookmark = useCallback(() => {
    const memberCode = currentMemberCode();
    if (memberCode === '') {
      onGuest();
      return;
    }
    void run(async () => {
      const before = bookmarked;
      const rules = TOGGLE_RULES[host];
      setBookmarked(!before);
      const ticket = toggles.begin();
      const end = await sendToggle(memberCode, store.code, before, rules);
      // The other lists follow a done toggle even once this star is gone, but only for the member who made it.
      if (!stillAskedFor(ticket.asked, 'bookmark toggle', 'member')) return;
      if (toggles.isLatest(ticket)) setBookmarked(end.bookmarked);
      if (end.done && rules.messageAfterDone) ServiceCheckBookMark.set({ listBookMark: { unBookMark: store, bookmarked: before } });
      if (end.done && rules.removeAfterDone) setListBookMark?.(store.code);
      if (end.notice) alerts.alert(STORE_TEXTS.notice, STORE_TEXTS.bookmarkLimit);
    });
  }, [bookmarked, host, onGuest, run, setListBookMark, store, toggles]);

  return { bookmarked, setBookmarked, pending: busy, clickBookmark };
}
