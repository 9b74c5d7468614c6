import { useCallback, useMemo, useState } from 'react';

import type { CommonModalProps } from './index';

interface ModalText {
  show: boolean;
  title: string;
  content: string;
}

/**
 * The state a screen keeps for its one-button dialog: `showModal` sets both
 * texts anew (so an earlier failure's text never stays) and shows it; "确定" and
 * the back key hide it again.
 */
export function useCommonModal(initial: { title?: string; content?: string } = {}) {
  const [text, setText] = useState<ModalText>({
    show: false,
    title: initial.title ?? '',
    content: initial.content ?? '',
  });

  const showModal = useCallback(
    (title: string, content: string) => setText({ show: true, title, content }),
    [],
  );
  const closeModal = useCallback(() => setText((current) => ({ ...current, show: false })), []);

  const modalProps: CommonModalProps = useMemo(
    () => ({ show: text.show, title: text.title, content: text.content, closeModal }),
    [text, closeModal],
  );

  return { modalProps, showModal, closeModal };
}
