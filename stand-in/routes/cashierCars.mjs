// @ts-check
// The cashier's car records, per user: each user (by the ticket the request
// carries) starts from fixtures/gateway/cashier/customer/queryCarNo.json (a
// user of carlessUsers.json from none) and
// keeps what it saves and deletes for the stand-in's run. A save names a
// default car by `defaultCarNo`; the other cars then lose theirs. The
// private plate skins a user owns come from queryCarNoSkin.json: its `byUser`
// list for the user code the ticket stands for, else its `data`.
import { readJsonFixture } from '../fixtures.mjs';
import { gatewayServices } from './gateway.mjs';
import { userCodeOfTicket } from './ordering.mjs';

const BASE = '/cashier/customer';
const OK = { errCode: 0, errMsg: '成功' };

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @type {Map<string, unknown[]>} ticket → that user's cars, in the cashier's own forms */
const carsByUser = new Map();

/** A plate of an entry: a record's `carNo`, or the bare text the cashier keeps for older cars. @param {unknown} entry */
function plateOf(entry) {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'object' && entry !== null) {
    return text(/** @type {Record<string, unknown>} */ (entry).carNo);
  }
  return '';
}

/** @param {Record<string, unknown>} params */
async function carsOf(params) {
  const user = text(params.token);
  let cars = carsByUser.get(user);
  if (!cars) {
    const [seed, carless] = /** @type {[{ data?: unknown }, { userCodes?: unknown }]} */ (
      await Promise.all([
        readJsonFixture('gateway', 'cashier', 'customer', 'queryCarNo.json'),
        readJsonFixture('gateway', 'cashier', 'customer', 'carlessUsers.json'),
      ])
    );
    const none =
      Array.isArray(carless.userCodes) && carless.userCodes.includes(await userCodeOfTicket(user));
    const data = !none && Array.isArray(seed.data) ? seed.data : [];
    cars = data.filter((entry) => plateOf(entry) !== '');
    carsByUser.set(user, cars);
  }
  return cars;
}

/** Forgets every user's changes. */
export function resetCars() {
  carsByUser.clear();
}

/** @param {Record<string, unknown>} params */
async function ownedSkinsOf(params) {
  const fixture = entries(
    await readJsonFixture('gateway', 'cashier', 'customer', 'queryCarNoSkin.json'),
  );
  const user = await userCodeOfTicket(params.token);
  const own = user ? entries(fixture.byUser)[user] : undefined;
  const skins = Array.isArray(own) ? own : fixture.data;
  return Array.isArray(skins) ? skins.map(text).filter(Boolean) : [];
}

export function register() {
  gatewayServices.set(`${BASE}/queryCarNoSkin`, async (params) => ({
    ...OK,
    data: await ownedSkinsOf(params),
  }));
  gatewayServices.set(`${BASE}/queryCarNo`, async (params) => ({
    ...OK,
    data: (await carsOf(params)).map((car) =>
      typeof car === 'string' ? car : { ...entries(car) },
    ),
  }));
  gatewayServices.set(`${BASE}/saveCarNo`, async (params) => {
    const cars = await carsOf(params);
    const carNo = text(params.carNo);
    if (!carNo) return { errCode: 1, errMsg: '车牌号不能为空' };
    const car = {
      carNo,
      plateColor: text(params.plateColor),
      plateModel: text(params.plateModel),
      skinCode: text(params.skinCode),
      defaultCarNo: params.defaultCarNo === true,
    };
    if (car.defaultCarNo) {
      for (const kept of cars) if (typeof kept !== 'string') entries(kept).defaultCarNo = false;
    }
    const at = cars.findIndex((kept) => plateOf(kept) === carNo);
    if (at >= 0) cars.splice(at, 1, car);
    else cars.push(car);
    return { ...OK, data: null };
  });
  gatewayServices.set(`${BASE}/deleteCarNo`, async (params) => {
    const cars = await carsOf(params);
    const at = cars.findIndex((kept) => plateOf(kept) === text(params.carNo));
    if (at >= 0) cars.splice(at, 1);
    return { ...OK, data: null };
  });
}
