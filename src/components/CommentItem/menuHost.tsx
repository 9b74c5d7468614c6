import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';

import CommonMenuModal, { type CommonMenuModalHandle, type MenuOptions } from '@/components/CommonMenuModal';

export type OpenCommentMenu = (options: MenuOptions) => void;

const MenuContext = createContext<OpenCommentMenu | null>(null);
const nothing: OpenCommentMenu = () => undefined;

/**
 * One menu for every comment row inside: a row's long press opens it with that row's title and
 * entries. A sheet of many rows thus holds one menu, not one per row.
 */
export function CommentMenuHost({ children }: { children: ReactNode }) {
  const menu = useRef<CommonMenuModalHandle>(null);
  const open = useCallback<OpenCommentMenu>((options) => menu.current?.openModal(options), []);
  return (
    <MenuContext.Provider value={open}>
      {children}
      <CommonMenuModal ref={menu} />
    </MenuContext.Provider>
  );
}

/** Opens the menu of the host around the row (a row outside any host has none). */
export function useCommentMenu(): OpenCommentMenu {
  return useContext(MenuContext) ?? nothing;
}
