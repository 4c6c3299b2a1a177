import type { DemoBook } from '../types';

// Withdrawn from the catalogue: kept to show that disabled books stay out of lookups and search.
export const book: DemoBook = {
  id: 'theForgottenForecast',
  categoryRow: 0,
  en: {
    title: 'The Forgotten Forecast',
    author: 'Arlo Pemberly',
    shortDescription: 'Why most money predictions are wrong, and what to do instead.',
    description:
      'Arlo Pemberly collected fifty years of economic forecasts and checked them against what happened. This book, withdrawn for a new edition, argues for plans that work whatever the future brings.',
    categories: ['finance'],
    summaryPages: [
      {
        title: 'Plans that survive surprises',
        content: `<p>Pemberly found that confident predictions about prices, markets and interest rates were wrong more often than right. Instead of guessing the future, he suggests building plans that survive several futures: savings for bad years, no debt you could not pay if your income fell, and investments spread widely enough that no single surprise can sink them.</p>
<p>He calls this <strong>planning for weather, not for forecasts</strong>.</p>`,
      },
    ],
    actionable: ['Write down what you would do if your income fell by a third next month.'],
    keyPoints: ['Forecasts fail often; plans should survive several futures.'],
    triviaQuestions: [],
    updatedAt: 1715000000000,
    ratingAvg: 3.5,
    ratingCount: 7,
    isDisabled: true,
  },
  es: {
    title: 'El pronóstico olvidado',
    author: 'Arlo Pemberly',
    shortDescription: 'Por qué fallan casi todas las predicciones económicas y qué hacer a cambio.',
    description:
      'Arlo Pemberly reunió cincuenta años de previsiones económicas y las comparó con lo que de verdad ocurrió. Este libro, retirado a la espera de una nueva edición, defiende los planes que funcionan traiga lo que traiga el futuro.',
    categories: ['finance'],
    summaryPages: [
      {
        title: 'Planes que aguantan sorpresas',
        content: `<p>Pemberly descubrió que las predicciones más seguras sobre precios, mercados y tipos de interés fallaban más de lo que acertaban. En lugar de adivinar el futuro, propone planes que resistan varios futuros: ahorro para los años malos, ninguna deuda que no pudieras pagar si bajaran tus ingresos e inversiones tan repartidas que ninguna sorpresa las hunda.</p>
<p>Lo llama <strong>planificar para el tiempo que haga, no para el pronóstico</strong>.</p>`,
      },
    ],
    actionable: ['Escribe qué harías si el mes que viene tus ingresos bajaran un tercio.'],
    keyPoints: ['Las previsiones fallan a menudo; los planes deben aguantar varios futuros.'],
    triviaQuestions: [],
    updatedAt: 1715000000000,
    ratingAvg: 3.4,
    ratingCount: 5,
    isDisabled: true,
  },
};
