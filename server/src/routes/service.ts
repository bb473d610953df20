import { PROGRESS_BY_PHONE } from '../data/home';
import { badRequest } from '../http';
import type { RouteModule } from '../types';

/** Progress of service requests, looked up by the phone number they were filed under. */
const service: RouteModule = (app) => {
  app.get('/dichvu/yeucau/water-installation-status', async (request, reply) => {
    const { type, value } = request.query as { type?: string; value?: string };
    if (type !== 'phone') return badRequest(reply, 'Loại tra cứu không hợp lệ');
    if (typeof value !== 'string') return badRequest(reply, 'Thiếu số điện thoại tra cứu');
    const found = PROGRESS_BY_PHONE[value.trim()];
    if (!found) {
      return {
        code: 1,
        message: 'Không tìm thấy yêu cầu dịch vụ nào của số điện thoại này',
        data: null,
      };
    }
    return { code: 0, message: 'Thành công', data: found };
  });
};

export default service;
