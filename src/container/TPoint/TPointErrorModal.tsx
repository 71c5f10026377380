/*
 * Shows one message at a time with an optional extra node, and runs the opener's callback when it
 * is closed. What is drawn lives in state and the callback in a ref; open and close are offered
 * both through the ref prop and through the component registry.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { OutlinedButton } from './tPointButtons';
import { setComponentRef, tPointComponentKeys } from './tPointComponentRegistry';
import TPointModalFrame from './TPointModalFrame';
import { T_POINT_TEXTS } from './tPointTexts';

export interface TPointErrorModalOptions {
  /** Drawn under the title. */
  extraComponent?: ReactNode;
  /** Run after the modal has closed. */
  onClose?: () => void;
}

export interface TPointErrorModalHandle {
  /**
   * Opening again while visible replaces the message and drops the earlier onClose without running
   * it.
   */
  open(title: string, options?: TPointErrorModalOptions): void;
  close(): void;
}

export interface TPointErrorModalProps {
  /**
   * Becomes a suffix of the registry name, so that several mounted modals do not overwrite each
   * other's entry.
   */
  parentComponentName?: string;
  ref?: Ref<TPointErrorModalHandle>;
}

/** The message of a failed partner operation; every failure is shown in one. */
export default function TPointErrorModal({ parentComponentName, ref }: TPointErrorModalProps) {
  const [state, setState] = useState<{ visible: boolean; title: string; extra: ReactNode }>({ visible: false, title: '', extra: null });
  const onCloseRef = useRef<(() => void) | undefined>(undefined);

  const open = useCallback((title: string, options?: TPointErrorModalOptions) => {
    onCloseRef.current = options?.onClose;
    setState({ visible: true, title, extra: options?.extraComponent ?? null });
  }, []);
  const close = useCallback(() => {
    setState({ visible: false, title: '', extra: null });
    // Emptied before the call: a second close then runs nothing, and an onClose that opens the
    // modal again keeps its new callback.
    const onClose = onCloseRef.current;
    onCloseRef.current = undefined;
    onClose?.();
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  useEffect(() => {
    const name = parentComponentName ? `${tPointComponentKeys.tPointErrorModal}-${parentComponentName}` : tPointComponentKeys.tPointErrorModal;
    setComponentRef({ open, close }, name);
  }, [parentComponentName, open, close]);

  return (
    <TPointModalFrame visible={state.visible} title={state.title} onClose={close} testID="t-point-error-modal">
      {state.extra}
      <OutlinedButton red name={T_POINT_TEXTS.close} onPress={close} />
    </TPointModalFrame>
  );
}
