/*
 * Checks which runs textInsideTag extracts from a text, then how parserText draws them. parserText
 * asks textInsideTag whether there is a run at all and then splits the text on the same tag
 * pattern, so the extraction cases also settle what gets styled. The drawing tests render the
 * result and look at both the shown text and the styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/app/Text';

import { parserText } from './parserText';
import { textInsideTag } from './textInsideTag';

describe('textInsideTag', () => {
  // The empty run gives [''] and not []: parserText goes by the length of this list, so such a
  // text still counts as having a run.
  it.each([
    ['one run', 'Hola <em>María</em>, bienvenida', ['María']],
    ['runs in order', '<em>a</em> y <em>b</em>', ['a', 'b']],
    ['no tags', 'plain text', []],
    ['an opening tag only', 'Hola <em>María', []],
    ['a closing tag before the opening one', 'x</em> <em>y</em>', ['y']],
    ['a run across a line break', 'uno <em>dos\ntres</em>', []],
    ['nested tags: the nearest closing tag ends the run', '<em>a <em>b</em> c</em>', ['a <em>b']],
    ['an empty run', 'a<em></em>b', ['']],
  ])('%s', (_, text, pieces) => {
    expect(textInsideTag(text)).toEqual(pieces);
  });

  it('takes another tag, read literally', () => {
    expect(textInsideTag('<b>x</b> <em>y</em>', 'b')).toEqual(['x']);
    // Were the dot a pattern wildcard, <aXb> would match as well and the result would be ['x',
    // 'y'].
    expect(textInsideTag('<a.b>x</a.b> <aXb>y</aXb>', 'a.b')).toEqual(['x']);
  });
});

describe('parserText', () => {
  const bold: TextStyle = { fontWeight: '700' };

  // parserText may return a bare string, which React Native can only draw inside a Text, hence the
  // host around it.
  function draw(text: string, style?: TextStyle) {
    render(<Text testID="host">{parserText(text, 'em', style)}</Text>);
    return screen.getByTestId('host');
  }

  it('returns a text without runs unchanged', () => {
    expect(parserText('no runs here')).toBe('no runs here');
    expect(parserText('Hola <em>María')).toBe('Hola <em>María');
  });

  it('draws the run in italics by default, tags dropped, plain parts unstyled', () => {
    const host = draw('Hola <em>María</em>!');
    // The split gives 'Hola ', 'María' and '!'; the odd index 1 is the run.
    expect(host).toHaveTextContent('Hola María!');
    const styled = screen.getByText('María');
    expect(StyleSheet.flatten(styled.props.style)).toEqual({ fontStyle: 'italic' });
  });

  it('draws every run with the given style', () => {
    // A text that starts with a run splits into '', 'uno', ' y ', 'dos', ''. The empty first piece
    // keeps the runs on odd indexes. The exact match with bold also shows that a given style
    // replaces the italics and is not added to them.
    draw('<em>uno</em> y <em>dos</em>', bold);
    expect(StyleSheet.flatten(screen.getByText('uno').props.style)).toEqual(bold);
    expect(StyleSheet.flatten(screen.getByText('dos').props.style)).toEqual(bold);
  });

  it('leaves the tags of a run across a line break visible', () => {
    expect(parserText('a <em>b\nc</em>')).toBe('a <em>b\nc</em>');
    // The complete first run sends this text through the split, unlike the line above, which gets
    // its string back.
    const host = draw('<em>x</em> a <em>b\nc</em>');
    expect(host).toHaveTextContent('x a <em>b c</em>'); // the line break reads as a space
  });

  it('keeps the inner opening tag of nested runs as text', () => {
    // The pieces are '', 'a <em>b' and ' c</em>', so the left-over closing tag stays visible too,
    // outside the styled run.
    const host = draw('<em>a <em>b</em> c</em>');
    expect(host).toHaveTextContent('a <em>b c</em>');
    expect(screen.getByText('a <em>b')).toBeTruthy();
  });
});
