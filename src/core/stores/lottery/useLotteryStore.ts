// The daily lottery: prizes, past draws, ticket price, the draw's end and ticket purchases.
// The backend owns coins and tickets; their new values come back through the user's document.
import { create } from 'zustand';

import { getCurrentLang } from '../../i18n';
import { reportError } from '../../services/errorReports';
import { asNumber, asRecord, asString } from '../../services/documentValues';
import { callBackend } from '../backendCall';
import { createRequestTracker } from '../requestTracker';
import { readLotteryData } from './readLotteryData';
import {
  endKey,
  type BuyTicketsResult,
  type EndDateRaw,
  type LotteryDraw,
  type LotteryPrize,
} from './lotteryTypes';

export interface LotteryState {
  awards: LotteryPrize[];
  lotteries: LotteryDraw[];
  ticketsPrice: number;
  /**
   * The chosen number of tickets; buyTickets does not read it but takes its number as an argument.
   */
  tickets: number;
  textLottery: string;
  endDateRaw: EndDateRaw;
  lotteryTicketsLimit: number;
  purchasedTickets: number;
  loading: boolean;
  /** the backend's text of the last refused purchase; cleared when a purchase starts */
  buyError: string;
  /** the end time ("seconds:nanoseconds") whose passing already started a reload */
  reloadedForEnd?: string;
  getLottery: () => Promise<void>;
  /** The reload once the draw's end has passed: at most one per end time. */
  reloadEndedDraw: () => Promise<void>;
  setTickets: (tickets: number) => void;
  /**
   * Resolves for refusals and failures as well, so callers check success instead of catching.
   */
  buyTickets: (tickets: number) => Promise<BuyTicketsResult>;
}

export const initialLotteryState = {
  awards: [],
  lotteries: [],
  ticketsPrice: 0,
  tickets: 1,
  textLottery: '',
  endDateRaw: { _seconds: 0, _nanoseconds: 0 },
  lotteryTicketsLimit: 0,
  purchasedTickets: 0,
  loading: false,
  buyError: '',
  reloadedForEnd: undefined,
} satisfies Partial<LotteryState>;

/**
 * Shared by loads and purchases, which are told apart by the name passed to start.
 */
const tracker = createRequestTracker();

/**
 * The result when nothing was sold; a refusal adds its message to a copy, leaving this shared
 * object unchanged.
 */
const NOT_SOLD: BuyTicketsResult = { success: false, message: '', tickets: 0, coins: 0 };

export const useLotteryStore = create<LotteryState>()((set, get) => ({
  ...initialLotteryState,

  getLottery: async () => {
    const request = tracker.start('getTotalTickets');
    set({ loading: true });
    try {
      const data = readLotteryData(
        await callBackend('getTotalTickets', { lang: getCurrentLang() }),
      );
      // Thrown inside the try so that an unusable answer takes the same way as a failed call: it
      // is reported and the data already shown stays.
      if (!data) throw new Error('The lottery data has no end date');
      // When loads overlap, for instance after a language switch, only the latest may write, so
      // texts in the old language do not replace the new ones.
      if (request.isLatest()) {
        set({
          awards: data.prizes,
          lotteryTicketsLimit: data.lotteryTicketsLimit,
          purchasedTickets: data.purchasedTickets,
          ticketsPrice: data.ticketsPrice,
          textLottery: data.endDate,
          endDateRaw: data.endDateRaw,
          lotteries: data.lotteries,
        });
      }
    } catch (error) {
      reportError(error, { message: 'Error getting lottery data' });
    } finally {
      set({ loading: request.finish() });
    }
  },

  reloadEndedDraw: async () => {
    // The key holds both parts of the end, such as "100:0", so loading the same end again does not
    // allow another reload.
    const key = endKey(get().endDateRaw);
    if (get().reloadedForEnd === key) return;
    // Marked before the wait, with nothing asynchronous since the check; otherwise two calls made
    // together would both load. A load that fails leaves the mark in place.
    set({ reloadedForEnd: key });
    await get().getLottery();
  },

  setTickets: (tickets) => {
    // Stored as given, with no limit applied here.
    set({ tickets });
  },

  buyTickets: async (tickets) => {
    const request = tracker.start('buyLotteryTicket');
    // Clearing the old refusal here keeps it from being shown beside the result of the new
    // purchase.
    set({ loading: true, buyError: '' });
    try {
      const answer = asRecord(await callBackend('buyLotteryTicket', { tickets }));
      if (answer.success === true) {
        // Tickets and coins come from the answer, not from the number asked for, so the caller
        // sees what was really sold.
        return {
          success: true,
          message: '',
          tickets: asNumber(answer.tickets, 0),
          coins: asNumber(answer.coins, 0),
        };
      }
      // A refusal may come without a text; the report then says "Purchase refused", while buyError
      // and the result stay empty.
      const message = asString(answer.message, '');
      reportError(new Error(message || 'Purchase refused'), {
        message: 'Failed to buy tickets',
        extra: { answer },
      });
      set({ buyError: message });
      return { ...NOT_SOLD, message };
    } catch (error) {
      reportError(error, { message: 'Failed to buy tickets' });
      return NOT_SOLD;
    } finally {
      // Runs after each of the returns above, so loading is settled for a sale, a refusal and a
      // failure alike.
      set({ loading: request.finish() });
    }
  },
}));
