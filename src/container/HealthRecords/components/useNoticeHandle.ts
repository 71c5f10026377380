import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

/** What the notebook home holds of each of its notices. */
export interface NoticeHandle {
  handleVisible(): void;
  isVisible(): boolean;
}

/** A notice's visibility, toggled through its handle; the second value hides it. */
export function useNoticeHandle(ref: Ref<NoticeHandle> | undefined): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ handleVisible: () => setVisible((shown) => !shown), isVisible: () => visible }), [visible]);
  const hide = useCallback(() => setVisible(false), []);
  return [visible, hide];
}
