/*
 * Draws the mark-up pieces one at a time and checks the exact characters, styles and presses they
 * produce. Inline pieces are mostly placed inside a parent text, as in a document, to show what
 * they add and what they leave to the parent. Block pieces are drawn alone and checked for theme
 * colours, caller styles and measures. `openAddress` is mocked, so a pressed link only records its
 * address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { openAddress } from '@/platform/openAddress';
import { COLORS } from '@/ui/COLORS';

import { Bold, Br, Li, Link, Nbsp, StyledText, SubTitle, Title } from './markup';

jest.mock('@/platform/openAddress', () => ({ openAddress: jest.fn() }));
const opened = jest.mocked(openAddress);

// The reset clears recorded calls and also the return value a test has set, so a promise left
// pending in one case does not reach the next.
afterEach(() => opened.mockReset());

// Whole-text matches that keep spaces and line feeds as they are.
const RAW = { exact: true, normalizer: (text: string) => text };

/**
 * Reads only the style set on the matched element itself. A colour taken from a parent text does
 * not show up, so undefined means the piece sets none.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('inline pieces', () => {
  it.each([
    [undefined, 1],
    [8, 8],
    [4, 4],
  ])('Nbsp with tabs %p shows %p no-break spaces', (tabs, count) => {
    render(
      <Text testID="line">
        <Nbsp tabs={tabs} />x
      </Text>,
    );
    // No-break spaces count as whitespace, so without `RAW` the leading ones would be trimmed and
    // every count would read as `x`.
    expect(screen.getByTestId('line')).toHaveTextContent(`${'\u00A0'.repeat(count)}x`, RAW);
  });

  it('Nbsp with tabs 0 and empty pieces show nothing', () => {
    render(
      <Text testID="line">
        a<Nbsp tabs={0} />
        <Bold />b
      </Text>,
    );
    // JSX drops the line break and indentation between the pieces, so any character between a and
    // b would have to come from `Nbsp` or `Bold`.
    expect(screen.getByTestId('line')).toHaveTextContent('ab', RAW);
  });

  it('Br ends the line and leaves one empty line', () => {
    render(
      <Text testID="doc">
        one
        <Br />
        two
      </Text>,
    );
    // The line breaks in the JSX add nothing, so both line feeds come from `Br`: the first ends
    // the line, the second makes the empty one.
    expect(screen.getByTestId('doc')).toHaveTextContent('one\n\ntwo', RAW);
  });

  it.each([
    ['Bold', <Bold key="b">run</Bold>, { fontWeight: '700' }],
    [
      'Bold with a style',
      <Bold key="b" style={{ fontSize: 30 }}>
        run
      </Bold>,
      { fontWeight: '700', fontSize: 30 },
    ],
    ['Title', <Title key="t">run</Title>, { fontWeight: '700', fontSize: 22 }],
    ['SubTitle', <SubTitle key="s">run</SubTitle>, { fontWeight: '700', fontSize: 16 }],
  ])('%s keeps weight 700 and sets no colour of its own', (_, piece, expected) => {
    render(<Text style={{ color: COLORS.LIGHT_GRAY_SECOND }}>{piece}</Text>);
    const style = styleOf('run');
    expect(style).toMatchObject(expected);
    // The parent text has a colour, yet the piece's own style holds none, which is what lets a
    // heading follow the theme of its document.
    expect(style.color).toBeUndefined();
  });

  it('Link is PRIMARY_COLOR without underline and hands its address over without waiting', () => {
    // This promise never settles, so a press handler that waited for it would never finish.
    opened.mockReturnValue(new Promise(() => undefined));
    render(
      <Text style={{ color: COLORS.DARK_COLOR }}>
        write to <Link to="mailto:help@example.com">help@example.com</Link>
      </Text>,
    );
    expect(styleOf('help@example.com')).toMatchObject({
      color: COLORS.PRIMARY_COLOR,
      textDecorationLine: 'none',
    });
    fireEvent.press(screen.getByText('help@example.com'));
    expect(opened).toHaveBeenCalledWith('mailto:help@example.com');
  });

  it('a Link whose address cannot open leaves the screen as it was', () => {
    opened.mockResolvedValue(false);
    render(<Link to="https://example.com">terms</Link>);
    // The mock resolves to false, a result `Link` discards, so neither an error nor a change on
    // screen may follow.
    expect(() => fireEvent.press(screen.getByText('terms'))).not.toThrow();
    expect(screen.getByText('terms')).toBeOnTheScreen();
  });
});

describe('block pieces', () => {
  it.each([
    [undefined, COLORS.DARK_COLOR],
    [false, COLORS.DARK_COLOR],
    [true, COLORS.LIGHTER_GRAY],
  ])('StyledText with darkMode %p is %s, under the caller style', (darkMode, color) => {
    render(
      <StyledText darkMode={darkMode} style={{ fontSize: 12 }} numberOfLines={2}>
        para
      </StyledText>,
    );
    expect(styleOf('para')).toMatchObject({ color, fontSize: 12 });
    // Props other than the theme and the style are passed on to the text element.
    expect(screen.getByText('para').props.numberOfLines).toBe(2);
  });

  it('a caller colour lies over the StyledText colour', () => {
    render(<StyledText style={{ color: COLORS.PRIMARY_COLOR }}>para</StyledText>);
    // `StyledText` puts the caller's style last in its array, and the later entry wins when styles
    // are flattened.
    expect(styleOf('para').color).toBe(COLORS.PRIMARY_COLOR);
  });

  it.each([
    [undefined, '•', { fontSize: 20, lineHeight: 24 }],
    [2, '2', { fontSize: 14, lineHeight: 20 }],
  ])('Li with index %p shows the marker %p beside its text', (index, marker, size) => {
    render(
      <Li darkMode index={index}>
        item
      </Li>,
    );
    // Marker and text are separate elements, so each must carry the theme colour itself. The fixed
    // width of 10 plus the margin of 5 starts every item's text at the same place.
    expect(styleOf(marker)).toMatchObject({
      ...size,
      width: 10,
      marginRight: 5,
      color: COLORS.LIGHTER_GRAY,
    });
    expect(styleOf('item')).toMatchObject({ flex: 1, color: COLORS.LIGHTER_GRAY });
    // A numbered row shows `2`, not `2.`.
    expect(screen.queryByText(`${marker}.`)).toBeNull();
  });

  it('Li rows are inset 10 left, 5 right and 10 below, in the light colour by default', () => {
    render(<Li>item</Li>);
    // `Li` is drawn without a parent, so the root element is the row itself.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flexDirection: 'row',
      paddingLeft: 10,
      paddingRight: 5,
      marginBottom: 10,
    });
    expect(styleOf('item').color).toBe(COLORS.DARK_COLOR);
  });
});
