/*
 * Checks the layout atoms by the host views they draw. `Stack` is read as an ordered list of child
 * ids and gap styles, so a missing, extra or misplaced gap shows up. The other atoms are checked
 * on their outermost view, through the flattened style and the touch setting.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { flatStyle } from '@/platform/testing/flatStyle';

import { Absolute } from './Absolute';
import { Box } from './Box';
import { Divider } from './Divider';
import { Row } from './Row';
import { Separator } from './Separator';
import { Stack } from './Stack';

/**
 * Stands for a component that is a valid element but renders nothing, which `Stack` cannot know
 * from the outside.
 */
function NothingDrawn() {
  return null;
}

describe('Stack', () => {
  // The pattern in `layout` is anchored, so the container's own id `stack` does not match and only
  // children and gaps are listed.
  const stack = () => screen.getByTestId('stack');
  // The drawn children and gaps in their order: a gap by its size, a child by its id.
  const layout = () =>
    screen.getAllByTestId(/^(?:[abc]|stackGap)$/).map((child) => (child.props.testID === 'stackGap' ? flatStyle(child) : child.props.testID));

  // `Stack` counts entries after `Children.toArray`: the `false` child is dropped, leaving two
  // entries and one gap, while the nested list opens into three entries and two gaps.
  it.each([
    [
      'three components',
      [<View key="a" testID="a" />, <View key="b" testID="b" />, <View key="c" testID="c" />],
      ['a', { height: 8 }, 'b', { height: 8 }, 'c'],
    ],
    ['an absent middle child', [<View key="a" testID="a" />, false, <View key="c" testID="c" />], ['a', { height: 8 }, 'c']],
    [
      'a nested list',
      [<View key="a" testID="a" />, [<View key="b" testID="b" />, <View key="c" testID="c" />]],
      ['a', { height: 8 }, 'b', { height: 8 }, 'c'],
    ],
  ])('with %s puts a gap between components and none after the last', (_, children, expected) => {
    render(
      <Stack testID="stack" size="s8">
        {children}
      </Stack>,
    );
    expect(layout()).toEqual(expected);
  });

  it('gives a component that draws nothing its gap, a fragment one gap, and draws no bare text', () => {
    render(
      <Stack testID="stack" size="s4" direction="horizontal">
        <NothingDrawn />
        <>
          <View testID="b" />
          <View testID="c" />
        </>
        bare text
      </Stack>,
    );
    // There are three entries: the empty component, the fragment and the text. Gaps follow indexes
    // 0 and 1, since both are below 2. So a gap comes first with nothing before it, `b` and `c`
    // touch inside their fragment, and the second gap stands before the text, which counts as an
    // entry though it is not drawn.
    expect(layout()).toEqual([{ width: 4 }, 'b', 'c', { width: 4 }]);
    // A string is not a valid element, so `Stack` renders null for it; on a device, bare text
    // directly inside a `View` is an error.
    expect(screen.queryByText('bare text')).toBeNull();
    expect(stack().props.pointerEvents).toBe('box-none');
    expect(stack()).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      flexShrink: 1,
    });
  });

  it('has no gaps without a size', () => {
    render(
      <Stack testID="stack">
        <View testID="a" />
        <View testID="b" />
      </Stack>,
    );
    expect(layout()).toEqual(['a', 'b']);
  });
});

describe('layout views', () => {
  // The root is the outermost host view, so the elements in the tables need no test id.
  const only = () => screen.root;

  // Each row lists only the style keys it cares about. In the first `Absolute` row, `fullWidth`
  // sets `left` to 0 over the given 10, while `bottom` stays 4 and the separate `top` prop gives
  // 3. A `Box` with only a vertical spacing gets 0 for the horizontal margin, not an absent key.
  it.each([
    ['Box with one spacing', <Box key="x" size="s16" />, { margin: 16, alignItems: 'stretch', flexShrink: 1 }],
    [
      'Box with a vertical spacing only',
      <Box key="x" size={{ vertical: 's16' }} shrink={false} />,
      { marginVertical: 16, marginHorizontal: 0, flexShrink: 0 },
    ],
    ['Row', <Row key="x" fullwidth />, { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', width: '100%' }],
    [
      'Absolute spanning the width over a left offset',
      <Absolute key="x" fullWidth position={{ left: 10, bottom: 4 }} top={3} />,
      { position: 'absolute', zIndex: 0, left: 0, right: 0, bottom: 4, top: 3 },
    ],
    ['Absolute spanning the height', <Absolute key="x" fullHeight position={{ top: 10 }} />, { top: 0, bottom: 0 }],
    ['vertical Divider with a size', <Divider key="x" direction="vertical" size={50} />, { width: 1, height: 50, alignSelf: 'center' }],
    ['horizontal Divider with a thickness', <Divider key="x" thickness={2} size={6} />, { width: '100%', height: 2 }],
    ['plain Divider', <Divider key="x" />, { width: '100%', height: 1, backgroundColor: '#E6EBF2' }],
    ['vertical Divider', <Divider key="x" direction="vertical" />, { width: 1, height: 24 }],
    ['Separator', <Separator key="x" size="s12" />, { height: 12 }],
    ['horizontal Separator', <Separator key="x" size="s12" direction="horizontal" />, { width: 12 }],
  ])('%s', (_, element, expected) => {
    render(element);
    // `toMatchObject` ignores keys that are not listed, so a style may gain others without failing
    // here.
    expect(flatStyle(only())).toMatchObject(expected);
  });

  it.each([
    ['Box', <Box key="x" />],
    ['Row', <Row key="x" />],
    ['Absolute', <Absolute key="x" />],
  ])('%s lets touches through its empty areas', (_, element) => {
    render(element);
    expect(only().props.pointerEvents).toBe('box-none');
  });
});
