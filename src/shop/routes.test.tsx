/*
 * Checks that once preloadCategoryPages has resolved, each entry of categoryPages draws its
 * heading synchronously. The page module is mocked with plain headings, so only the loading is
 * tested.
 */
import { render } from '@testing-library/react';
import { categoryPages, preloadCategoryPages } from './routes';

vi.mock('./CategoryPage', () => {
  const page = (name: string) => () => <h1>{name} page</h1>;
  return {
    AccessoryCategoryPage: page('Accessory'),
    ClothesCategoryPage: page('Clothes'),
    HairCategoryPage: page('Hair'),
    MakeupCategoryPage: page('Makeup'),
    NailsCategoryPage: page('Nails'),
    ShoesCategoryPage: page('Shoes'),
    SkinCategoryPage: page('Skin'),
  };
});

test('once preloaded, every category page draws in its first render, with no empty frame', async () => {
  await preloadCategoryPages();
  for (const [label, Page] of Object.entries(categoryPages)) {
    // no waiting: what the first commit draws is what a growing route shows
    const { container, unmount } = render(<Page />);
    // The label must match the mocked name, so an entry wired to another category's export fails
    // here.
    expect(container).toHaveTextContent(`${label} page`);
    unmount();
  }
});
