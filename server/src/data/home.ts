/** Sample posts, unpaid periods and request progress of the stand-in. */

export interface PostRecord {
  /**
   * Only the first eight characters differ between the samples: a prefix for the kind, then the
   * post's number in four digits.
   */
  Guid: string;
  /**
   * News count from 1001 and products from 2001, so an Id is unique across both lists as long as
   * there are fewer than 1000 news posts.
   */
  Id: number;
  PostTitle: string;
  /**
   * Written without a zone, though posts() takes it from a UTC time.
   */
  PublishDate: string;
  /**
   * Path of the cover under the API base; empty for a post without a picture, absent for one
   * sent without the field.
   */
  imageFile?: string;
  /** The body; `{{api}}` stands for the API base the post was asked through. */
  PostContent?: string;
}

/**
 * Title and body pairs, newest first. posts() derives the number, Id, cover path and date from a
 * row's position, so a row inserted at the top renumbers all the others. The table has 13 rows and
 * PASTED_NEWS holds number 14; a further row here would get the same Id, 1014, unless that post is
 * renumbered.
 */
const NEWS_TITLES: [string, string][] = [
  [
    'Thông báo tạm ngưng cấp nước khu vực Quận 1 để bảo trì đường ống',
    'Để nâng cấp tuyến ống D300 trên đường Lê Lợi, Quorvel tạm ngưng cấp nước từ 22 giờ ngày 15/06 đến 4 giờ ngày 16/06. Quý khách vui lòng dự trữ nước.',
  ],
  [
    'Quorvel ra mắt tính năng thanh toán hóa đơn bằng mã QR',
    'Từ tháng này, khách hàng có thể quét mã QR trên ứng dụng ZERI để thanh toán tiền nước qua mọi ứng dụng ngân hàng.',
  ],
  [
    'Hướng dẫn kiểm tra rò rỉ nước trong gia đình',
    'Khóa tất cả vòi nước, ghi lại chỉ số đồng hồ và kiểm tra lại sau 30 phút. Nếu chỉ số thay đổi, hệ thống nước trong nhà có thể đang rò rỉ.',
  ],
  [
    'Kết quả quan trắc chất lượng nước tháng 5/2024',
    'Các chỉ tiêu clo dư, độ đục và pH tại 42 điểm quan trắc đều đạt quy chuẩn QCVN 01-1:2018/BYT.',
  ],
  [
    'Chương trình tri ân khách hàng thanh toán đúng hạn',
    'Khách hàng thanh toán đúng hạn 6 kỳ liên tiếp được cộng 50 điểm thưởng, đổi quà trực tiếp trên ứng dụng.',
  ],
  [
    'Lịch ghi chỉ số đồng hồ nước tháng 7/2024',
    'Nhân viên ghi chỉ số sẽ đến từ ngày 05 đến ngày 12 hằng tháng. Quý khách vui lòng tạo điều kiện để nhân viên tiếp cận đồng hồ.',
  ],
  [
    'Cảnh báo giả danh nhân viên Quorvel thu tiền nước',
    'Quorvel không thu tiền nước tại nhà bằng tiền mặt. Quý khách chỉ thanh toán qua kênh chính thức hoặc điểm giao dịch.',
  ],
  [
    'Hoàn thành tuyến ống cấp nước mới cho Phường Bến Thành',
    'Tuyến ống dài 2,4 km đã đưa vào vận hành, nâng áp lực nước cho hơn 3.000 hộ dân trong khu vực.',
  ],
  [
    'Tiết kiệm nước mùa khô: 10 mẹo đơn giản',
    'Tắt vòi khi đánh răng, dùng nước vo gạo tưới cây, sửa ngay vòi nhỏ giọt là những cách giúp tiết kiệm đến 20% lượng nước.',
  ],
  [
    'Điều chỉnh giờ làm việc của Phòng dịch vụ khách hàng',
    'Từ ngày 01/07, các phòng dịch vụ khách hàng làm việc từ 7 giờ 30 đến 17 giờ, kể cả sáng thứ Bảy.',
  ],
  [
    'Quorvel tiếp nhận yêu cầu cấp nước mới trực tuyến',
    'Khách hàng có thể đăng ký lắp đặt đồng hồ nước mới ngay trên ứng dụng, không cần đến văn phòng.',
  ],
  [
    'Ra mắt hóa đơn điện tử cho khách hàng tổ chức',
    'Hóa đơn điện tử được gửi qua e-mail và tra cứu trên ứng dụng ZERI, thay thế hóa đơn giấy.',
  ],
  [
    'Thông báo súc xả mạng lưới đường ống Quận 3',
    'Trong quá trình súc xả, nước có thể đục nhẹ trong thời gian ngắn. Quý khách vui lòng xả nước vài phút trước khi sử dụng.',
  ],
];

/**
 * Same form as the news table. Its 12 rows take the numbers 1 to 12, and BARE_PRODUCT follows with
 * Id 2013, so a row added here needs that Id moved on.
 */
const PRODUCT_TITLES: [string, string][] = [
  [
    'Đồng hồ nước thông minh đọc số từ xa',
    'Đồng hồ truyền chỉ số tự động mỗi giờ, cảnh báo rò rỉ qua ứng dụng.',
  ],
  [
    'Bộ lọc nước đầu nguồn cho hộ gia đình',
    'Lõi lọc thô 20 inch, giữ lại cặn bẩn trước khi nước vào bồn chứa.',
  ],
  [
    'Dịch vụ súc rửa bồn chứa nước',
    'Vệ sinh, khử trùng bồn chứa inox và nhựa, có kiểm tra chất lượng nước sau súc rửa.',
  ],
  ['Van giảm áp chống búa nước', 'Bảo vệ thiết bị vệ sinh khỏi áp lực nước tăng đột ngột.'],
  [
    'Gói kiểm tra chất lượng nước tại nhà',
    'Lấy mẫu tại vòi và trả kết quả 12 chỉ tiêu trong 3 ngày làm việc.',
  ],
  [
    'Nước uống đóng bình Quorvel 19 lít',
    'Nước tinh khiết đóng bình, giao tận nơi trong nội thành.',
  ],
  [
    'Dịch vụ dò tìm rò rỉ đường ống ngầm',
    'Thiết bị dò âm thanh xác định điểm rò mà không cần đục phá.',
  ],
  [
    'Hộp bảo vệ đồng hồ nước',
    'Hộp composite chống va đập, có khóa, phù hợp đồng hồ DN15 đến DN25.',
  ],
  ['Lắp đặt đường ống nội bộ cho nhà mới', 'Thi công trọn gói ống PPR, bảo hành 5 năm.'],
  ['Bình nước nóng năng lượng mặt trời', 'Dung tích 180 lít, phù hợp gia đình 4 người.'],
  ['Máy lọc nước RO gia đình', 'Công nghệ thẩm thấu ngược 9 cấp lọc, công suất 10 lít mỗi giờ.'],
  [
    'Dịch vụ thay đồng hồ nước định kỳ',
    'Kiểm định và thay đồng hồ đúng hạn theo quy định đo lường.',
  ],
];

/**
 * Both texts go into the markup as they are, so a row of the title tables that contains & or < has
 * to have it written as an entity.
 */
function html(title: string, body: string) {
  return (
    `<h2>${title}</h2>` +
    `<p>${body}</p>` +
    '<p>Mọi thắc mắc xin liên hệ tổng đài chăm sóc khách hàng 1900 1234 hoặc e-mail ' +
    '<a href="mailto:cskh@quorvel.example.vn">cskh@quorvel.example.vn</a>.</p>' +
    '<p><em>Quorvel &ndash; Nước sạch cho mọi nhà.</em></p>'
  );
}

/**
 * Turns the rows of a title table into posts, the first row dated at start and each later one
 * three days older. The kind selects the Guid prefix, the Id range and the cover folder. The
 * second news row, for example, becomes Id 1002 with a Guid starting 8f1c0002, the date
 * 2024-06-07T08:30:00 and the cover /images/news/2.svg.
 */
function posts(kind: 'news' | 'product', rows: [string, string][], start: Date): PostRecord[] {
  return rows.map(([title, body], i) => {
    // 86400000 is one day in milliseconds. Counting in milliseconds and printing in UTC keeps the
    // time of day the same for every post, whatever zone the server runs in.
    const date = new Date(start.getTime() - i * 3 * 86400000);
    // Numbers start at 1, and coverSvg is given the same kind of number for its label and colour.
    // Posts 4, 8 and 12 are the ones left without a picture.
    const n = i + 1;
    // The slice at 19 characters below cuts the ".000Z" from the ISO text, leaving the zoneless
    // form the hand-written posts use.
    return {
      Guid: `${kind === 'news' ? '8f1c' : '3a7d'}${String(n).padStart(4, '0')}-5b2e-4c1a-9d3f-0a1b2c3d4e5f`,
      Id: (kind === 'news' ? 1000 : 2000) + n,
      PostTitle: title,
      PublishDate: date.toISOString().slice(0, 19),
      // Every fourth post has no picture, as some real posts do.
      imageFile: n % 4 === 0 ? '' : `/images/${kind}/${n}.svg`,
      PostContent: html(title, body),
    };
  });
}

/** The path a post's view-counter script reports to, under the API base. */
export const VIEW_COUNTER_PATH = '/tin-tuc/luot-xem';

/**
 * A post pasted in from the utility's web site as editors sometimes do: part of the markup
 * arrives encoded, and it still holds the site's view-counter script and an encoded picture
 * with an error handler. Neither may run in the app; both would report to the view counter.
 */
const PASTED_NEWS: PostRecord = {
  Guid: '8f1c0014-5b2e-4c1a-9d3f-0a1b2c3d4e5f',
  Id: 1014,
  PostTitle: 'Khuyến cáo kiểm tra hộp đồng hồ nước sau mưa lớn',
  PublishDate: '2024-05-02T07:45:00',
  imageFile: '/images/news/14.svg',
  PostContent:
    '<h2>Khuyến cáo kiểm tra hộp đồng hồ nước sau mưa lớn</h2>' +
    '<p>Sau các đợt mưa lớn, quý khách vui lòng lưu ý những nội dung in &lt;b&gt;đậm&lt;/b&gt; ' +
    'dưới đây để bảo vệ đồng hồ nước của gia đình.</p>' +
    '<p>Khơi thông rãnh thoát nước quanh hộp đồng hồ &amp; kiểm tra nắp hộp còn kín. ' +
    'Nếu nước đọng &lt; 5 cm, quý khách có thể tự tát cạn; nếu ngập sâu hơn, vui lòng gọi 1900 1234.</p>' +
    `<script>new Image().src = '{{api}}${VIEW_COUNTER_PATH}?nguon=script';</script>` +
    `&lt;img src="{{api}}/images/news/anh-minh-hoa.svg" alt="Hộp đồng hồ nước" ` +
    `onerror="new Image().src='{{api}}${VIEW_COUNTER_PATH}?nguon=onerror'"&gt;` +
    '<p><em>Quorvel &ndash; Nước sạch cho mọi nhà.</em></p>',
};

/** A product the server sends without a body and without a picture field. */
const BARE_PRODUCT: PostRecord = {
  Guid: '3a7d0013-5b2e-4c1a-9d3f-0a1b2c3d4e5f',
  Id: 2013,
  PostTitle: 'Dịch vụ tư vấn lắp đặt bồn chứa nước',
  PublishDate: '2024-05-02T09:00:00',
};

/**
 * The pasted post goes last because it is the oldest: the thirteenth generated post falls on
 * 2024-05-05, this one on 2024-05-02. The list is built once when the module loads and shared by
 * all importers, so an edit to an entry would last as long as the process; copy a post before
 * changing it, for instance to fill in {{api}}.
 */
export const NEWS = [...posts('news', NEWS_TITLES, new Date('2024-06-10T08:30:00Z')), PASTED_NEWS];
/**
 * Also newest first: the twelfth generated product falls on 2024-05-06 and the bare one on
 * 2024-05-02. Code reading this list has to cope with the bare product's missing PostContent and
 * imageFile, which are undefined there and not empty texts.
 */
export const PRODUCTS = [
  ...posts('product', PRODUCT_TITLES, new Date('2024-06-08T09:00:00Z')),
  BARE_PRODUCT,
];

/** A simple cover picture for a post. */
export function coverSvg(kind: string, n: number): string {
  // The two offsets are 180 degrees apart, so a news post and a product with the same number get
  // opposite colours: number 1 gives 247 for news and 67 for a product. A kind other than 'news'
  // is drawn as a product.
  const hue = (n * 47 + (kind === 'news' ? 200 : 20)) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
    `<rect width="300" height="300" fill="hsl(${hue},70%,55%)"/>` +
    `<circle cx="150" cy="130" r="70" fill="hsl(${hue},80%,85%)"/>` +
    `<text x="150" y="250" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">` +
    `${kind === 'news' ? 'Tin' : 'SP'} ${n}</text></svg>`
  );
}

/**
 * One request with its steps. The texts are ready for display, and email may be empty.
 */
export interface ProgressRecord {
  option: string;
  content: string;
  name: string;
  email: string;
  /**
   * Repeats the key the record has in PROGRESS_BY_PHONE; change both together.
   */
  phone: string;
  /**
   * Steps in the order they take place. Their number depends on the request: four for the new
   * connection, two for the repair.
   */
  process_description: {
    name: string;
    /**
     * In the samples 1 marks a step that is done and 0 one still waiting. -1 belongs to the meter
     * check that ended without a replacement; that step was processed too and has a date, so
     * testing for 1 alone would miss it.
     */
    status: number;
    content: string;
    /**
     * "dd/MM/yyyy HH:mm" as display text, empty while the step waits. With the day in front it
     * doesn't sort by time, and Date can't be relied on to parse it.
     */
    processingDate: string;
    /**
     * Not the same as waiting: "Thi công lắp đặt" has status 0 and false here, while the final
     * "Hoàn thành" step behind it has status 0 and true.
     */
    disable: boolean;
  }[];
}

/** The latest service request per phone number. */
export const PROGRESS_BY_PHONE: Record<string, ProgressRecord> = {
  '0912345678': {
    option: 'Đăng ký cấp nước mới',
    content: 'Lắp đặt đồng hồ nước mới cho nhà số 25 Lê Lợi, Phường Bến Nghé, Quận 1',
    name: 'Nguyễn Văn An',
    email: 'nguyenvanan@example.vn',
    phone: '0912345678',
    process_description: [
      {
        name: 'Tiếp nhận yêu cầu',
        status: 1,
        content: 'Yêu cầu đã được tiếp nhận',
        processingDate: '03/06/2024 08:15',
        disable: false,
      },
      {
        name: 'Khảo sát hiện trường',
        status: 1,
        content: 'Nhân viên đã khảo sát vị trí lắp đặt',
        processingDate: '05/06/2024 14:00',
        disable: false,
      },
      {
        name: 'Thi công lắp đặt',
        status: 0,
        content: 'Đang chờ lịch thi công',
        processingDate: '',
        disable: false,
      },
      { name: 'Hoàn thành', status: 0, content: '', processingDate: '', disable: true },
    ],
  },
  '0987654321': {
    option: 'Yêu cầu sửa chữa',
    content: 'Đồng hồ nước chạy khi không sử dụng',
    name: 'Trần Thị Bích',
    email: '',
    phone: '0987654321',
    process_description: [
      {
        name: 'Tiếp nhận yêu cầu',
        status: 1,
        content: 'Yêu cầu đã được tiếp nhận',
        processingDate: '10/06/2024 09:40',
        disable: false,
      },
      {
        name: 'Kiểm tra đồng hồ',
        status: -1,
        content: 'Đồng hồ hoạt động bình thường, không cần thay thế',
        processingDate: '11/06/2024 10:20',
        disable: false,
      },
    ],
  },
};
