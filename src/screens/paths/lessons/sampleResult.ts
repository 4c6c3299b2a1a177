// What the lesson screen hands on until lessons have content: one lesson on active and passive
// income, and its results.
import type { RootStackParamList } from '../../../core/navigation/routes';

export const SAMPLE_RESULT: RootStackParamList['PathsFinalLesson'] = {
  lesson: {
    id: '1',
    title: 'Ingresos activos y pasivos',
    hasGift: false,
    status: 'active',
    icon: 'sell',
  },
  coins: 30,
  timeSpent: 400,
  successRate: 100,
};
