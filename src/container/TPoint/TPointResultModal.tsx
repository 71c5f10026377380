/*
 * Wraps the shared modal frame around one message and keeps whether it is showing. The same `open`
 * and `close` pair reaches callers by two ways: the ref, and the component registry when a name is
 * given, for code that holds no ref. The message stands in the frame's title, and the cross and
 * the button both end in `close`.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { OutlinedButton } from './tPointButtons';
import { setComponentRef } from './tPointComponentRegistry';
import TPointModalFrame from './TPointModalFrame';
import { T_POINT_TEXTS } from './tPointTexts';

export interface TPointModalHandle {
  open(): void;
  close(): void;
}

export interface TPointResultModalProps {
  message: string;
  /** Publishes `open` and `close` under this registry name while mounted. */
  registryName?: string;
  testID?: string;
  ref?: Ref<TPointModalHandle>;
}

/** A one-message result (charge, link, unlink) with a close button. */
export default function TPointResultModal({ message, registryName, testID, ref }: TPointResultModalProps) {
  const [visible, setVisible] = useState(false);
  // Stable callbacks keep the registry effect below from running again on each render.
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  useEffect(() => {
    if (registryName) setComponentRef({ open, close }, registryName);
  }, [registryName, open, close]);
  return (
    <TPointModalFrame visible={visible} title={message} onClose={close} testID={testID}>
      <OutlinedButton red name={T_POINT_TEXTS.close} onPress={close} />
    </TPointModalFrame>
  );
}
