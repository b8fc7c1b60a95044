/*
 * Checks how a place row splits its name and address around the keyword, formats its distance and
 * reports a tap, and how a chosen search result becomes the parameters of the map page. The row is
 * really rendered, and its highlighted pieces are recognised by their colour in the resulting
 * tree. The parameter cases need no rendering, since they call a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { mapPageParamsOf } from '../StoreSearchPage';
import { KEYWORD_COLOR, StoreSearchPlaceItem } from './StoreSearchPlaceItem';

/**
 * Collects the highlighted texts in tree order, so the pieces of the name come before those of the
 * address.
 */
const red = () =>
  screen.UNSAFE_root.findAll((node) => {
    const style = node.props.style as { color?: string } | undefined;
    // Only host nodes have a string type. Without this check a red piece would be counted again
    // for the Text component around its host node.
    return typeof node.type === 'string' && style?.color === KEYWORD_COLOR;
  }).map((node) => node.props.children as string);

describe('a place of the store search', () => {
  test.each([
    [
      'a bracket',
      '广场(东',
      { name: '人民广场(东门)', address: '广场(东侧' },
      ['广场(东', '广场(东'],
    ],
    ['a dot', '.', { name: 'K.C 店', address: '无' }, ['.']],
    ['every occurrence', '人民', { name: '人民人民', address: '人民路' }, ['人民', '人民', '人民']],
    ['a pattern that would match elsewhere', 'a.c', { name: 'abc a.c', address: '' }, ['a.c']],
  ])('%s is highlighted only where it literally occurs', (_case, keywords, place, pieces) => {
    // A numeric distance is used here and a string in the tap test, so both accepted forms are
    // covered.
    render(<StoreSearchPlaceItem address={{ ...place, distance: 1500 }} keywords={keywords} />);
    expect(red()).toEqual(pieces);
    expect(screen.getByText('1.5千米')).toBeOnTheScreen();
  });

  test('a tap hands the place over as an address', () => {
    const onItemPressed = jest.fn();
    const place = { id: 'P1', name: '外滩', address: '中山东一路', distance: '300' };
    render(<StoreSearchPlaceItem address={place} onItemPressed={onItemPressed} />);
    expect(screen.getByText('300米')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onItemPressed).toHaveBeenCalledWith(place, 'address');
  });
});

describe('the map page parameters of a choice', () => {
  test.each([
    [
      'a place',
      { location: '121.473701,31.230416', name: '人民广场' },
      'address' as const,
      { latitude: '31.230416', longitude: '121.473701', name: '人民广场' },
    ],
    [
      'a place without a name',
      { location: '1,2' },
      'address' as const,
      { latitude: '2', longitude: '1', name: '' },
    ],
    ['a store', { storecode: 'SH0012' }, 'store' as const, { storeCode: 'SH0012', showInMap: '1' }],
  ])('%s', (_case, item, type, params) => {
    expect(mapPageParamsOf(item, type)).toEqual(params);
  });
});
