/*
 * Checks the two detail pages, which share one table of cases, and the product card that leads to
 * one of them. The detail pages get their post as a route parameter, so nothing is fetched; their
 * body is read from the HTML handed to the web view. The card is drawn on a small list screen of
 * its own and, for the press, in a navigator bound to the app's `navigationRef`, through which the
 * test reads the route reached.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HTML_HEAD } from '@/components/WebView/htmlPage';
import { navigationRef } from '@/core/navigation';
import { moderateHorizontal, moderateVertical } from '@/core/theme';
import { press, renderWithProviders } from '@/test/renderWithProviders';

import { ItemProductHorizontal } from '../components/ItemProductHorizontal';
import { DetailNewScreen } from '../screens/DetailNewScreen';
import { DetailProductScreen } from '../screens/DetailProductScreen';
import type { PostItem } from '../types';

const { __logEvent: analytics } = jest.requireMock('@react-native-firebase/analytics') as {
  __logEvent: jest.Mock;
};

const POST: PostItem = {
  Guid: '8f1c0014',
  Id: 1014,
  PostTitle: 'Khuyến cáo kiểm tra hộp đồng hồ nước sau mưa lớn',
  PublishDate: '2024-05-02T07:45:00',
  ImagePath: 'https://quorvel.example.vn/anh/14.png',
  PostContent: '<p>In &lt;b&gt;đậm&lt;/b&gt; &amp; nước đọng &lt; 5 cm</p>',
};

/** The document the body's web view shows (scripts off). */
const pageShown = () =>
  screen.UNSAFE_getByProps({ javaScriptEnabled: false }).props.source.html as string;

/**
 * Passes the post as `initialParams`, the same `{ item }` shape that a press on the card delivers.
 */
function openDetail(name: 'DetailNews' | 'DetailProduct', item: PostItem) {
  const component = name === 'DetailNews' ? DetailNewScreen : DetailProductScreen;
  return renderWithProviders(null, {
    screens: [{ name, component: component as never, initialParams: { item } }],
  });
}

// The analytics mock is shared, and the exact list of calls below would otherwise include events
// of earlier tests.
beforeEach(() => analytics.mockClear());

describe.each([
  ['DetailNews', 'Chi tiết tin tức', 'app_detail_news_opened'],
  ['DetailProduct', 'Chi tiết sản phẩm', 'app_detail_product_opened'],
] as const)('the %s page', (name, header, event) => {
  it('shows the title, the date as dd/MM/yyyy and the decoded body after the fixed head', async () => {
    openDetail(name, POST);
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getByText(POST.PostTitle!)).toBeTruthy();
    expect(screen.getByText('02/05/2024')).toBeTruthy();
    // The stored body has its markup escaped: "&lt;b&gt;" becomes a real bold tag, "&amp;" a plain
    // "&" and "&lt; 5 cm" the text "< 5 cm". The head comes first, unchanged.
    expect(pageShown()).toBe(`${HTML_HEAD}<p>In <b>đậm</b> & nước đọng < 5 cm</p>`);
  });

  it(`logs ${event} with the post's id once`, async () => {
    const view = openDetail(name, POST);
    await screen.findByText(header);
    // Another render after the page has appeared, so that an event logged per render would show up
    // as a second call. The user id is '' because no one is signed in.
    view.rerender(<></>);
    expect(analytics.mock.calls).toEqual([[event, { id: 1014, user_id: '' }]]);
  });

  it('a post without body or date shows the head alone and an empty date', async () => {
    openDetail(name, { Guid: 'g', Id: 7, PostTitle: 'Không nội dung' });
    await screen.findByText('Không nội dung');
    // A missing body must add nothing to the document, not even the word "undefined"; likewise no
    // text shaped like a date may appear.
    expect(pageShown()).toBe(HTML_HEAD);
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
  });
});

describe('the product page picture', () => {
  // The same box is expected with and without a picture, so the text below it starts at the same
  // height in both cases.
  it.each([
    ['the picture, whole inside its box', POST, 'uni-image'],
    ['the placeholder box without ImagePath', { ...POST, ImagePath: undefined }, 'uni-image-empty'],
  ])('fills the width at the scaled height: %s', async (_case, item, testID) => {
    openDetail('DetailProduct', item);
    const picture = await screen.findByTestId(testID);
    // Styles may be given as nested arrays; flattening merges them into one object that can be
    // compared.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: '100%',
      height: moderateVertical(200),
    });
  });

  it('is not on the news page', async () => {
    openDetail('DetailNews', POST);
    await screen.findByText('Chi tiết tin tức');
    expect(screen.queryByTestId('uni-image')).toBeNull();
  });
});

describe('ItemProductHorizontal', () => {
  // Two cards, one with and one without a picture, so a single render covers the cover and its
  // placeholder.
  function List() {
    return (
      <>
        <ItemProductHorizontal item={POST} />
        <ItemProductHorizontal item={{ Guid: 'g2', Id: 2, PostTitle: 'Không ảnh' }} />
      </>
    );
  }

  it('draws a square cover and a two-line title, the placeholder without ImagePath', async () => {
    renderWithProviders(null, { screens: [{ name: 'Product', component: List }] });
    const cover = StyleSheet.flatten((await screen.findByTestId('uni-image')).props.style);
    // Width and height both come from the horizontal scale; scaling the height vertically could
    // make the cover oblong.
    const side = moderateHorizontal(100);
    expect(cover).toMatchObject({ width: side, height: side, borderRadius: 10 });
    expect(screen.getByText(POST.PostTitle!).props.numberOfLines).toBe(2);
    expect(screen.getByTestId('uni-image-empty')).toBeTruthy();
  });

  it('opens the product page with the post', async () => {
    renderWithProviders(null, {
      navigationRef: navigationRef as never,
      screens: [
        { name: 'Product', component: List },
        { name: 'DetailProduct', component: DetailProductScreen as never },
      ],
    });
    await press(await screen.findByText(POST.PostTitle!));
    // The route changes some time after the press, so the name is polled before the parameters are
    // read.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailProduct'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: POST });
    expect(await screen.findByText('Chi tiết sản phẩm')).toBeTruthy();
  });
});
