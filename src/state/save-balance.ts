import { act } from '../engine/actions';
import type { Action, Ctx } from '../engine/rules';
import type { Stores } from '../engine/stores';
import { BALANCE, PROMO } from './progress';

/** Whether the next kitchen start loads the promo code as used. */
const promoMarkHolds = (stores: Stores): boolean => {
  const mark = stores.readNumber(PROMO.store, PROMO.key);
  return mark !== undefined && mark !== 0;
};

/**
 * Writes the balance (`value`, by default the balance held in memory). A
 * promo reward is only ever stored with the mark that the code is used: while
 * a full store has refused that mark, every balance save writes it again
 * first, and until it holds stores the balance without the reward, so a
 * restart may pay the code again but never twice.
 */
export function saveBalance(value: (ctx: Ctx) => number = (ctx) => ctx.num(BALANCE.variable)): Action {
  return act((ctx) => {
    const stores = ctx.game.stores;
    let balance = value(ctx);
    if (ctx.num(PROMO.variable) === 1 && !promoMarkHolds(stores)) {
      stores.write(PROMO.store, PROMO.key, 1);
      if (!promoMarkHolds(stores)) balance -= PROMO.reward;
    }
    stores.write(BALANCE.store, BALANCE.key, balance);
  });
}
