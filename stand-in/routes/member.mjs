// @ts-check
// The member area's gateway calls: the SMS code, the account-cancellation
// application per user (by `userCode`), the reason report, and the
// recommendation switch tags per user (by token). Each user starts from
// the seed below and keeps its changes for the stand-in's run.
import { gatewayServices } from './gateway.mjs';

const OK = { errCode: 0, errMsg: '成功' };
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @type {Map<string, boolean>} userCode → an application is pending */
const applying = new Map();
/** @type {Map<string, { tagValue: string, tagList: { tagCode: string, tagName: string, tagValue: string }[] }>} */
const tagsByUser = new Map();

const seedTags = () => ({
  tagValue: 'True',
  tagList: [
    { tagCode: 'burger', tagName: '汉堡爱好者', tagValue: 'True' },
    { tagCode: 'coffee', tagName: '咖啡时光', tagValue: 'True' },
    { tagCode: 'dessert', tagName: '甜品控', tagValue: 'False' },
  ],
});

/** @param {Record<string, unknown>} params */
function tagsOf(params) {
  const user = text(params.token);
  let tags = tagsByUser.get(user);
  if (!tags) {
    tags = seedTags();
    tagsByUser.set(user, tags);
  }
  return tags;
}

export function register() {
  gatewayServices.set('/smscode', (params) =>
    text(params.phone) ? { ...OK, data: null } : { errCode: '100100', errMsg: '手机号不能为空' },
  );
  gatewayServices.set('/user/queryOnlineApplyCancel', (params) => ({
    ...OK,
    data: { status: applying.get(text(params.userCode)) ? 0 : -1 },
  }));
  gatewayServices.set('/user/onlineApplyCancel', (params) => {
    if (!/^\d{6}$/.test(text(params.verifyCode))) {
      return { errCode: '200301', errMsg: '验证码错误' };
    }
    applying.set(text(params.userCode), true);
    return { ...OK, data: true };
  });
  gatewayServices.set('/user/onlineUndoApplyCancel', (params) => {
    applying.delete(text(params.userCode));
    return { ...OK, data: true };
  });
  gatewayServices.set('/comm/cancelAccount', () => ({ ...OK, data: null }));
  gatewayServices.set('/zbirk/switch/queryDetailByTag', (params) => ({
    ...OK,
    data: structuredClone(tagsOf(params)),
  }));
  gatewayServices.set('/zbirk/switch/updateByTag', (params) => {
    const tags = tagsOf(params);
    const value = text(params.tagValue) === 'True' ? 'True' : 'False';
    const code = text(params.tagCode);
    if (code === 'qel') {
      tags.tagValue = value;
      // Switching back on restores every stopped tag.
      if (value === 'True') for (const tag of tags.tagList) tag.tagValue = 'True';
    } else {
      const tag = tags.tagList.find((t) => t.tagCode === code);
      if (!tag) return { errCode: '300404', errMsg: '标签不存在' };
      tag.tagValue = value;
    }
    return { ...OK, data: null };
  });
  gatewayServices.set('/zbirk/switch/restTag', (params) => {
    tagsByUser.set(text(params.token), seedTags());
    return { ...OK, data: null };
  });
}
