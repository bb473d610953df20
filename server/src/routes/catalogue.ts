import { sampleCatalogue } from '../data/catalogue';
import type { RouteModule } from '../types';

/** The district and ward catalogue: the same for everyone, no sign-in. */
const catalogue: RouteModule = (app, { state }) => {
  const districts = () => state.area('catalogue.districts', sampleCatalogue);

  app.get('/dichvu/danhmucdiachinh/quanphuong/getall', async () => districts());
};

export default catalogue;
