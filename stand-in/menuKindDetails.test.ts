import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { env } from '@/common/base-core/env';
import { orderingApiClient } from '@/ordering/common/api';
import { changeBusinessLine } from '@/ordering/common/businessLine';

// The product details of the kinds menu, asked as the menu asks them.
const detail = (linkId: string) =>
  orderingApiClient.exec({ url: '/api/v3/menu/detail', params: { linkId } }, undefined, null, true);

const DETAILS = path.join(__dirname, 'fixtures/ordering/menu/details');
const fixtures = readdirSync(DETAILS)
  .filter((name) => name.endsWith('.json'))
  .map((name) => {
    const { comment: _comment, ...answer } = JSON.parse(
      readFileSync(path.join(DETAILS, name), 'utf8'),
    ) as Record<string, unknown>;
    return [name, answer] as const;
  });

beforeAll(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  changeBusinessLine('preorder');
});

describe('the product details of the kinds menu', () => {
  test.each(fixtures)('%s answers its product', async (_name, answer) => {
    const reply = (await detail(String(answer.linkId))) as { code: unknown; data: unknown };
    expect([reply.code, reply.data]).toEqual([0, answer]);
  });

  test('a product of the menu without a detail of its own answers its menu record', async () => {
    await expect(detail('930001')).resolves.toMatchObject({
      code: 0,
      data: { linkId: '930001', menuFlag: 'P', minQty: 3 },
    });
  });

  test('every product with a detail is listed on the kinds menu', () => {
    const menu = JSON.parse(
      readFileSync(path.join(__dirname, 'fixtures/ordering/menu/kinds.json'), 'utf8'),
    ) as { menuData: { menuList: { linkId: string; menuFlag: string }[] }[] };
    const listed = new Map(
      menu.menuData.flatMap((menuClass) =>
        menuClass.menuList.map((item) => [item.linkId, item.menuFlag]),
      ),
    );
    expect(fixtures.map(([, answer]) => listed.get(String(answer.linkId)))).toEqual(
      fixtures.map(([, answer]) => answer.menuFlag),
    );
  });
});
