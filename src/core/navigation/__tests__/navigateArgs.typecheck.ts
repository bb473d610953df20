// Checked by `tsc`, never run: each line marked below must stay a type error.
import { navigate } from '../navigationRef';

export function typedNavigateCalls() {
  navigate('WaterConsume');
  navigate('ListWaterDebt', { indexSelect: 1 });
  navigate('Notification');
  navigate('Notification', { indexTabActive: '1' });
  navigate('NotificationDetail', {});

  // @ts-expect-error: no route has this name
  navigate('WaterConsum');
  // @ts-expect-error: the route needs `indexSelect`
  navigate('ListWaterDebt');
  // @ts-expect-error: the route needs `indexSelect`
  navigate('ListWaterDebt', {});
  // @ts-expect-error: the object form is gone
  navigate({ name: 'WaterConsume' });
}
