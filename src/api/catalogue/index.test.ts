import { describe, expect, it } from 'vitest';
import { ADDITIONS, CATALOGUE, MINE, MODULES, OWN_ENTRIES, type MethodName } from './index';
import type { Operation } from './types';

const entries = Object.entries(CATALOGUE) as Array<[MethodName, Operation]>;

function namesWhere(test: (operation: Operation) => boolean): string[] {
  return entries
    .filter(([, operation]) => test(operation))
    .map(([name]) => name)
    .sort();
}

describe('the assembled catalogue', () => {
  it('holds every method name of the tables once', () => {
    expect(entries).toHaveLength(159);
  });

  it('keeps the module tables at their sizes (mine with the two names that additions replaces)', () => {
    const sizes = Object.fromEntries(
      Object.entries(MODULES).map(([name, table]) => [name, Object.keys(table).length]),
    );
    expect(sizes).toEqual({ general: 90, mine: 22, documents: 1, coupons: 4, additions: 37, own: 7 });
  });

  it.each(entries)('%s has a 13-digit lower-case hex id', (_name, operation) => {
    expect(operation.id).toMatch(/^[0-9a-f]{13}$/);
  });

  it('shares exactly the eight ids of the shared-id table', () => {
    const byId = new Map<string, string[]>();
    for (const [name, operation] of entries)
      byId.set(operation.id, [...(byId.get(operation.id) ?? []), name]);
    const shared = Object.fromEntries(
      [...byId].filter(([, names]) => names.length > 1).map(([id, n]) => [id, n.sort()]),
    );
    expect(shared).toEqual({
      '5f339712913b8': ['checkPwd', 'validateOldPwd'],
      '5f880d319de17': ['getLevel', 'gygetlevel'],
      '5f3f8438f3445': ['cbsignaturenonc', 'cityStoreStoreCate'],
      '5f40e31a09dd4': ['cancelAttention', 'cbdoattention'],
      '5ce25d5e1ffb8': ['gywithdraw', 'withdraw'],
      '5f90f39c8a6a7': ['cbshipin', 'getQiNiuAccessInfo'],
      '5fab58bfa5da5': ['cbgetcityDetail', 'gygetvideodetails'],
      '5f3f8d3d32e3c': ['cityStoreGetStoreLevel', 'getEditCouponList'],
    });
  });

  it('sends exactly nine methods as GET', () => {
    expect(namesWhere((o) => o.verb === 'GET')).toEqual(
      [
        'getMsgListUnRead',
        'incgetSystemMsgList',
        'getMyMoney',
        'getWithdraw',
        'getCollectionList',
        'couponList',
        'getIndexCouponPop',
        'getIsCanSendMangHe',
        'getMangHe',
      ].sort(),
    );
  });

  it('ignores the record of exactly the seven methods that send nothing', () => {
    expect(namesWhere((o) => o.body === 'none')).toEqual(
      [
        'getUnreadMsg',
        'getChengxinBg',
        'getMsgListUnRead',
        'getMyMoney',
        'cityStoreStoreCate',
        'getIsBindOpenId',
        'getCancellation',
      ].sort(),
    );
  });

  it('sends an empty record for every additions method but the four that send no body', () => {
    const noBody = ['getQiNiuAccessInfo', 'mySendList', 'oneKeySetRead', 'queryUserInfo'];
    expect(namesWhere((o) => o.body === 'fieldsOrEmpty')).toEqual(
      Object.keys(ADDITIONS)
        .filter((name) => !noBody.includes(name))
        .sort(),
    );
    for (const name of noBody) expect(CATALOGUE[name as MethodName].body).toBe('fields');
  });

  it('puts the additions entries of queryUserInfo and mySendList in force, and the later getMyMoney', () => {
    expect(CATALOGUE.queryUserInfo).toBe(ADDITIONS.queryUserInfo);
    expect(CATALOGUE.mySendList).toBe(ADDITIONS.mySendList);
    expect(MINE.queryUserInfo).not.toBe(ADDITIONS.queryUserInfo);
    expect(CATALOGUE.getMyMoney).toBe(MINE.getMyMoney);
    expect(CATALOGUE.getMyMoney).toEqual({ verb: 'GET', id: '5cc45274d6be9', body: 'none' });
  });

  it('repeats no module name among its own entries', () => {
    const moduleNames = new Set(
      Object.values(MODULES)
        .filter((t) => t !== OWN_ENTRIES)
        .flatMap((t) => Object.keys(t)),
    );
    expect(Object.keys(OWN_ENTRIES).filter((name) => moduleNames.has(name))).toEqual([]);
  });

  // Rows that the launch, the pages and the double lean on hardest.
  it.each<[MethodName, string, string]>([
    ['gyOperationopenapp', 'POST', '5f9a76acedb99'],
    ['gbasgheazsdf', 'POST', '5d67b2acdd34d'],
    ['queryUserInfo', 'POST', '5c78c4772da97'],
    ['indexgetads', 'POST', '5c94aa1a043e7'],
    ['uusernamelogin', 'POST', '5c78dbfd977cf'],
    ['getUnreadMsg', 'POST', '5ffc184824e85'],
    ['incgetSystemMsgList', 'GET', '5cc56966e9287'],
    ['indexgetindex', 'POST', '5f33b8b928ac5'],
    ['contactUs', 'POST', '5d63befcb25d9'],
    ['couponList', 'GET', '5cb5ad18a18fb'],
    ['cxgetdolike', 'POST', '5f33d415ef131'],
    ['getSwiperVideoList', 'POST', '60628c6865aef'],
    ['getScoreOther', 'POST', '60ed42e4ea007'],
    ['getCancellation', 'POST', '6213514c81e75'],
  ])('%s is %s %s', (name, verb, id) => {
    expect(CATALOGUE[name]).toMatchObject({ verb, id });
  });

  it('keeps the tables free of runtime imports but op, so the Node double can load them', () => {
    const sources = import.meta.glob<string>(['./*.ts', '!./*.test.ts'], {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    const runtimeImports = Object.entries(sources).flatMap(([file, text]) =>
      [...text.matchAll(/^import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gm)].map((m) => `${file}: ${m[1]}`),
    );
    expect(runtimeImports).toContain('./general.ts: ./types');
    for (const line of runtimeImports) expect(line).toMatch(/: \.\/[a-z]+$/);
  });
});
