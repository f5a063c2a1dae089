import {
  OUT_OF_STOCK_MESSAGE as STOCK,
  PICK_COLOUR_MESSAGE as COLOUR,
  PICK_SIZE_MESSAGE as SIZE,
  addToCartDecision,
} from './cartDecision';

describe('addToCartDecision', () => {
  it.each([
    // available, colour, size → opens the cart, toasts in order
    [true, '', '', false, [COLOUR, SIZE]],
    [false, '', '', false, [COLOUR, SIZE, STOCK]],
    [true, '4294198070', '38', true, []],
    [true, '0xFFF44336', 'M', true, []],
    [false, '4294198070', '38', false, [STOCK]],
    [true, '4294198070', '', false, [SIZE]],
    [true, '', '38', false, [COLOUR]],
    // a one-character colour is chosen, yet no colour: no cart and no message either
    [true, '0', '38', false, []],
    [false, '0', '', false, [SIZE, STOCK]],
  ])('available %s, colour %j, size %j → cart %s, %j', (available, colour, size, openCart, toasts) => {
    expect(addToCartDecision({ available, colour, size })).toEqual({ openCart, toasts });
  });
});
