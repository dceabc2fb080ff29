/*
 * Checks how capitalizeWords changes titles and how DropDownItem looks and behaves when open,
 * closed and nested. A closed body stays mounted, so the helpers search hidden elements too and
 * tell open from closed by the body's height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/COLORS';

import { capitalizeWords, DropDownItem } from './DropDownItem';
import { StyledText } from './markup';

/**
 * Queries without this option skip what a closed row hides; the nested test relies on that when it
 * expects queryByText to find nothing.
 */
const ALL = { includeHiddenElements: true };
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, ALL).props.style);
/**
 * The closed style sets height 0 and the open one sets no height, so an undefined height counts as
 * open. A missing body makes getByTestId throw instead of passing for closed.
 */
const isOpen = (testID: string) => style(`${testID}-body`).height !== 0;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, ALL));

describe('capitalizeWords', () => {
  // Digits are not skipped like opening marks: in "1. sigue" the match fails at the "1" and
  // succeeds at the space before "sigue". Letters after the first stay as they are, so "THE" is
  // kept.
  it.each([
    ['buyer faq', 'Buyer Faq'],
    ['¿cómo comprar?', '¿Cómo Comprar?'],
    ['comparte tu “perfil público”, tu vitrina.', 'Comparte Tu “Perfil Público”, Tu Vitrina.'],
    ['1. sigue nuestras normas', '1. Sigue Nuestras Normas'],
    ['Keeps THE rest', 'Keeps THE Rest'],
  ])('%p reads %p', (title, shown) => {
    expect(capitalizeWords(title)).toBe(shown);
  });
});

describe('DropDownItem', () => {
  it('starts closed with its body mounted at height 0, and each press flips it', () => {
    render(<DropDownItem testID="row" title="how to buy" content="answer" darkMode={false} />);
    expect(screen.getByText('How To Buy')).toBeOnTheScreen();
    expect(screen.getByText('answer', ALL)).toBeTruthy();
    expect(isOpen('row')).toBe(false);
    // A closed row gives the arrow `false` as its style, which flattens to undefined, hence the
    // optional chaining.
    expect(style('row-arrow')?.transform).toBeUndefined();

    press('row');
    expect(isOpen('row')).toBe(true);
    expect(style('row-body')).toMatchObject({ paddingHorizontal: 10, overflow: 'hidden' });
    expect(style('row-arrow').transform).toEqual([{ rotate: '180deg' }]);
    expect(screen.getByText('answer')).toBeOnTheScreen();

    press('row');
    expect(isOpen('row')).toBe(false);
  });

  it.each([
    [false, COLORS.HEADING_COLOR],
    [true, COLORS.WHITE_COLOR],
  ])('dark mode %p: title and text body in %s, the text at size 14', (darkMode, color) => {
    render(
      <DropDownItem testID="row" title="topic" content={'first\n\nsecond'} darkMode={darkMode} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Topic').props.style)).toMatchObject({
      color,
      fontSize: 16,
      fontWeight: '700',
    });
    const body = StyleSheet.flatten(screen.getByText('first\n\nsecond', ALL).props.style);
    expect(body).toMatchObject({ color, fontSize: 14, paddingHorizontal: 10 });
  });

  it('an element body keeps the mark-up colours at the default size', () => {
    render(
      <DropDownItem
        testID="row"
        title="topic"
        isElem
        darkMode
        content={<StyledText darkMode>block</StyledText>}
      />,
    );
    const block = StyleSheet.flatten(screen.getByText('block', ALL).props.style);
    // An element body sits in a View rather than a Text, so the row's own white and size 14 don't
    // reach it, and StyledText sets the colour.
    expect(block.color).toBe(COLORS.LIGHTER_GRAY);
    expect(block.fontSize).toBeUndefined();
  });

  it('rows nested in a closed row keep their own open flags', () => {
    render(
      <DropDownItem
        testID="outer"
        title="buyers"
        isElem
        darkMode={false}
        content={
          <>
            <DropDownItem testID="a" title="one" content="first answer" darkMode={false} />
            <DropDownItem testID="b" title="two" content="second answer" darkMode={false} />
          </>
        }
      />,
    );
    press('outer');
    press('a');
    press('outer');
    expect(isOpen('outer')).toBe(false);
    // Row "a" is still open in itself; its text is hidden here only by the closed outer body.
    expect(screen.queryByText('first answer')).toBeNull();
    press('outer');
    // Had closing the outer row unmounted its body, "a" would start again closed and this would
    // read [false, false].
    expect([isOpen('a'), isOpen('b')]).toEqual([true, false]);
    expect(screen.getByText('first answer')).toBeOnTheScreen();
  });
});
