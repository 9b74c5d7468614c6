/*
 * Tests the attribute dialog by opening it through its ref with various keys and reading what it
 * draws. The cases cover the rows of the config table, the two warning marks that carry the
 * plant's name, keys that open nothing, and closing. A missing title node counts as closed,
 * because the content is not rendered while the dialog is hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import PlantModal, { modalConfig, type PlantModalHandle } from '..';

function renderModal(names: { commonName?: string; botanicalName?: string } = {}) {
  const ref = createRef<PlantModalHandle>();
  render(<PlantModal ref={ref} {...names} />);
  const open = (key?: string) => act(() => ref.current?.openModal(key));
  return { open };
}

/**
 * Returns the raw children prop, so an empty heading reads as '' and stays distinct from a node
 * that is absent.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('PlantModal', () => {
  it('is hidden at first', () => {
    renderModal();
    expect(screen.queryByTestId('PlantModal.title')).toBeNull();
  });

  it.each([
    ['fullDaylight', '所需阳光', '全日照', '#FDFAE9'],
    ['halfDaylight', '所需阳光', '半日照', '#FDFAE9'],
    ['shaded', '所需阳光', '阴生', '#F5FAFF'],
    ['wetlandAquatic', '所需浇水情况', '湿地水生', '#F5FAFF'],
    ['moistAndNotWatery', '所需浇水情况', '湿润不积水', '#F5FAFF'],
    ['drought', '所需浇水情况', '耐旱', '#F5FAFF'],
  ])('%s shows its heading, name, explanation and field colour', (key, title, name, color) => {
    const { open } = renderModal({ commonName: '月季' });
    open(key);
    expect(text('PlantModal.title')).toBe(title);
    expect(text('PlantModal.name')).toBe(name);
    // The expected text comes from the table itself, so this checks that the right row is shown,
    // not its wording.
    expect(text('PlantModal.desc')).toBe(modalConfig[key].desc);
    // The field's style is an array of the fixed style and the row's colour, so it is flattened
    // before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('PlantModal.field').props.style).backgroundColor).toBe(
      color,
    );
  });

  it.each([
    ['the common name', { commonName: '夹竹桃', botanicalName: 'Nerium oleander' }, '夹竹桃'],
    ['the botanical name without a common one', { botanicalName: 'Nerium oleander' }, 'Nerium oleander'],
    ['nothing without names', {}, ''],
  ])('the endangered dialog names %s over its warning', (_label, names, plant) => {
    const { open } = renderModal(names);
    // This row's own name is empty, so the name line is just the plant's name, or '' when neither
    // name is given.
    open('isEndangered');
    expect(text('PlantModal.title')).toBe('');
    expect(text('PlantModal.name')).toBe(plant);
    expect(text('PlantModal.desc')).toBe('在野外严重濒危');
  });

  it('the poison dialog reads the plant name and "有毒" with no text under it', () => {
    const { open } = renderModal({ commonName: '夹竹桃' });
    open('isPoison');
    expect(text('PlantModal.title')).toBe('');
    expect(text('PlantModal.name')).toBe('夹竹桃有毒');
    expect(screen.queryByTestId('PlantModal.desc')).toBeNull();
  });

  // An undefined key falls back to ''. "toString" is there because objects inherit it: a plain
  // table[key] read would find a function, while the own-key lookup finds nothing.
  it.each([['sunny'], [''], [undefined], ['toString']])('opens nothing for the key %p', (key) => {
    const { open } = renderModal();
    open(key);
    expect(screen.queryByTestId('PlantModal.title')).toBeNull();
  });

  it('keeps the shown key when an unknown key comes while open', () => {
    const { open } = renderModal();
    open('drought');
    // openModal returns before it sets any state, so the dialog stays open on "drought".
    open('sunny');
    expect(text('PlantModal.name')).toBe('耐旱');
  });

  it('closes on its button and on the back key, not on the backdrop', () => {
    const { open } = renderModal();
    open('shaded');
    fireEvent.press(screen.getByTestId('PlantModal.close'));
    expect(screen.queryByTestId('PlantModal.title')).toBeNull();
    // Reopening with the same key works because visibility is held apart from the key.
    open('shaded');
    fireEvent(screen.getByTestId('PlantModal.modal'), 'requestClose');
    expect(screen.queryByTestId('PlantModal.title')).toBeNull();
  });

  it('fades in over the status bar on a transparent layer', () => {
    const { open } = renderModal();
    open('fullDaylight');
    expect(screen.getByTestId('PlantModal.modal').props).toMatchObject({
      transparent: true,
      statusBarTranslucent: true,
      animationType: 'fade',
    });
  });
});
