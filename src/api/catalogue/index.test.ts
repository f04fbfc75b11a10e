/*
 * Pins the assembled API catalogue to facts written out by hand, so that a change to any table has
 * to be made twice to pass. One group of tests reads the flat CATALOGUE, where a name occurs once,
 * and checks ids, verbs, body modes and which table wins a repeated name. The other group reads
 * the separate tables in MODULES, where a replaced entry is still visible, and compares them with
 * the wire rows. The last test reads the source text of the tables instead of their values, to
 * keep their imports within this folder. No request is sent, and the tests share only constant
 * data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ADDITIONS, CATALOGUE, MINE, MODULES, OWN_ENTRIES, type MethodName } from './index';
import type { Operation } from './types';

/**
 * Built while the module loads, because it.each needs the rows when the tests are collected.
 * Object.entries gives plain string keys, so the cast restores the method names, and it views the
 * differently typed operations as one common type.
 */
const entries = Object.entries(CATALOGUE) as Array<[MethodName, Operation]>;

/**
 * The wire protocol as the server knows it: every method of every table with its verb and API id,
 * one row each. Kept apart from the tables so that a typo in an id or a verb shows up as a diff.
 */
const WIRE_ROWS: Record<keyof typeof MODULES, string> = {
  general: `
    gyOperationopenapp         POST 5f9a76acedb99
    gbasgheazsdf               POST 5d67b2acdd34d
    indexgetads                POST 5c94aa1a043e7
    ggetarticledetail          POST 5d64a46459991
    uusernamelogin             POST 5c78dbfd977cf
    registerUserInfo           POST 5cad9f63e4f94
    userusermobilelogin        POST 5c78dca45ebc1
    userforgetPassword         POST 5caeeba9866aa
    gyusersociallogin          POST 5d7660a421e69
    usbindwechataccount        POST 5d7757d28d076
    clientId                   POST 5d8b062aefc08
    userGetUsergetcoden        POST 5b5bdc44796e8
    getUnreadMsg               POST 5ffc184824e85
    redDot                     POST 5fd982b9cdcfe
    getMsgListUnRead           GET  5d67ac9454d53
    incgetSystemMsgList        GET  5cc56966e9287
    setSingleMsgRead           POST 605c424fac365
    redMsg                     POST 60014239844c3
    indexgetindex              POST 5f33b8b928ac5
    incgetdetail               POST 5f33bd9bb4f06
    incgetdetailcomment        POST 5f33c2022e85b
    incdocomment               POST 5f33cf9481b4c
    cbdocollect                POST 5f911f5c0a4da
    cbpublishcircle            POST 5f33b4d44e05d
    indexhotthing              POST 5f61dd788b61a
    indexgethotdetail          POST 5f61de877c1f3
    inpublishthing             POST 5f61dc54c9b6b
    incgetquestionlists        POST 5f34e4a822f3c
    incgetquestiondetail       POST 5f34e5a3c5e3e
    incdonswer                 POST 5f34e3c833d84
    increward                  POST 5f63274d1355d
    inpublishquestion          POST 5f34e0596bb05
    incrightanswerr            POST 5f34e9191c1fb
    incappointmentlists        POST 5f34af13cf025
    incgetappointmentdetail    POST 5f34b064ac298
    incjoinappointment         POST 5f34b4acaec59
    incappointmenttype         POST 5f34ef1e3b68f
    incpublishappointment      POST 5f34abe5796b3
    incappointmentPersonList   POST 60559b89e337e
    selectJoinPerson           POST 6055a728678d9
    getChengxinBg              POST 61f0e6ede30fb
    acxgetcatelists            POST 5f363ec9d0f17
    cxgetcate                  POST 5f363a02477ef
    cxgetcatelists             POST 5f3644ea30f57
    cxgetinfodetail            POST 5f36476624995
    cxgetinfocomment           POST 5f3648506df06
    cxgetreplayinfo            POST 5f3649b2257c5
    cxpublishinfo              POST 5f363c0fa9a72
    cbsignaturenonc            POST 5f3f8438f3445
    cbgetcitycoupon            POST 5f53382c6e0af
    cbgetstore                 POST 5f40ee9921a0b
    cbgetvideo                 POST 5f40e656db314
    cbgetcoupon                POST 5f40e84f47f06
    cbgetgoods                 POST 5f40e76dac0f7
    cbdoattention              POST 5f40e31a09dd4
    gygetvideodetails          POST 5fab58bfa5da5
    cbgetcommentlist           POST 5f40e4a2811d5
    doComment                  POST 5f40e407ae8f6
    userreceivecoupon          POST 5d8f00ee67072
    gygshangpin                POST 5f3f989d2b367
    cbgethotlist               POST 5f5343e4c45fa
    cbgethotdetail             POST 5f5344d4595e0
    cbhotcate                  POST 5f533db6cad8e
    cbpublishhot               POST 5f533f2be9343
    gygetlevel                 POST 5f880d319de17
    gyupdatelevel              POST 5f52234502da6
    gyaddorder                 POST 5d784b976769e
    gyPaygetpay                POST 5f55d8358ee20
    gywithdraw                 POST 5ce25d5e1ffb8
    gycheckcoupon              POST 5f55a80595a52
    gyCgetstorepay             POST 5f98bd739c2e6
    gsyqm                      POST 5fb5e512aaef7
    gygetfooterlists           POST 5f521ca70b2e4
    getStoreStatus             POST 616e42c71c060
    getStoreIsDisabled         POST 6151375421d59
    getAtoreDetail             POST 616a8a8466d9d
    abandonStore               POST 616e31021d642
    gyCityStoregetad           POST 5f3fa080e8cb3
    gyCityStorepublishad       POST 5f3f9ffc8e528
    gypublishgoods             POST 5f3f6e0f8ecd9
    gystoregoodslist           POST 5f3f96713e8ca
    gydelstoregoods            POST 5f3f99d0092ae
    gypublishvideo             POST 5f3f9a903654e
    gygetvideolists            POST 5f3f9d00e31e2
    gydeldelvideo              POST 5f3f9f7d4b9a8
    gsjazsdf                   POST 5f3f9e14566eb
    gydelstorecoupon           POST 5f40becd9c3a5
    cbshipin                   POST 5f90f39c8a6a7
    gysuggestionstype          POST 5d63ba953ee01
    gyaddsuggestions           POST 5cc3f28296cf0
  `,
  mine: `
    changeMineInfo             POST 5cb54af125f1c
    postSetVoiceReminder       POST 619c4df87b890
    getLevel                   POST 5f880d319de17
    getMyMoney                 GET  5cc45274d6be9
    getMoneyDetail             POST 5cc45422e5c87
    bindWithdraw               POST 5d7b7d4007529
    getWithdraw                GET  5d7b9bd1c7d7c
    withdraw                   POST 5ce25d5e1ffb8
    checkPwd                   POST 5f339712913b8
    deleteAll                  POST 5f521f0f8c654
    getCollectionList          GET  5d89f2123b6be
    cityStoreStoreCate         POST 5f3f8438f3445
    cityStoreApplyStore        POST 5f3f8a868d0b1
    cityStoreGetStoreLevel     POST 5f3f8d3d32e3c
    getAttentionLists          POST 5f521f8f5d5a2
    cancelAttention            POST 5f40e31a09dd4
    handleShowOrHidden         POST 5f52218db29a8
    myReleaseDelete            POST 5f5224e0f1c29
    getIsBindOpenId            POST 621096d014b00
    getCancellation            POST 6213514c81e75
    queryUserInfo              POST 5c78c4772da97
    mySendList                 POST 5f52207d631e0
  `,
  documents: `
    contactUs                  POST 5d63befcb25d9
  `,
  coupons: `
    bindMobile                 POST 5f33a3a270421
    couponList                 GET  5cb5ad18a18fb
    publishCoupon              POST 5f4080c8b342a
    storeCoupon                POST 5f40b9134f1c8
  `,
  additions: `
    queryUserInfo              POST 5c78c4772da97
    getQiNiuAccessInfo         POST 5f90f39c8a6a7
    mySendList                 POST 5f52207d631e0
    getIndexMsgPop             POST 606d5a8e9cd44
    getIndexCouponPop          GET  606e9c374f666
    oneKeySetRead              POST 607938ba42bee
    getHotManage               POST 6099e640ee9ab
    getScoreGoodsList          POST 6099e7d664cae
    getScoreGoodDetail         POST 6099e83e33b2f
    doGoodExchange             POST 6099e86cd7b72
    getExchangeList            POST 6099e814947a7
    getHotLine                 POST 609a2690a7360
    getScoreMingXiList         POST 5d75bbc77d252
    doUserSign                 POST 5caf00505dd00
    getUserSingRecord          POST 5d78c19d31461
    changePwdByOld             POST 5da9ab4c4c7af
    validatePhoneForChangePwd  POST 609dcf6dae6d2
    setNewLoginPwd             POST 609dd077e2e36
    validateOldPwd             POST 5f339712913b8
    setNewPayPwd               POST 5f339cf0af3dc
    doRealNameValidate         POST 5d6baaec27b0d
    getRealNameValidateStatus  POST 5d6bb7f4c39ab
    getStoreInfo               POST 5f3f93d69c449
    editStoreInfo              POST 60a761fbcd24c
    getEditCouponList          POST 5f3f8d3d32e3c
    doEditCouponSubmit         POST 5f533755b96a0
    getCanUseCouponList        POST 5d916c0c775ff
    getMinSendCouponCount      POST 60b5ee1d59b07
    getShaiTuCommentList       POST 60b756a3b749a
    doShaiTu                   POST 60b7542977c92
    getSearchKey               POST 60b88d0e5079d
    getIsCanSendMangHe         GET  60cc2a7aa13bb
    doSendMangHe               POST 60cd9e1adeb94
    getMangHe                  GET  60cd9ea3dc8e3
    userGetMangHeQuan          POST 60cd9ef07c8ab
    getIsShwoXueFei            POST 60d00780302d1
    getScoreOther              POST 60ed42e4ea007
  `,
  own: `
    getSwiperVideoList         POST 60628c6865aef
    getChengbaoVideoList       POST 61d664418d5e0
    cbgetcitylists             POST 5f40c016a5379
    setBlock                   POST 620cdb5d2726f
    videoLog                   POST 615e401f8f434
    cbgetcityDetail            POST 5fab58bfa5da5
    cxgetdolike                POST 5f33d415ef131
  `,
};

/**
 * Turns one block of the wire table into rows comparable with those built from the code. Runs of
 * spaces shrink to one, so the column padding is free: 'getMsgListUnRead           GET
 * 5d67ac9454d53' becomes 'getMsgListUnRead GET 5d67ac9454d53'.
 */
function rowsOf(block: string): string[] {
  // The outer trim drops the line breaks after the opening and before the closing backtick, which
  // would otherwise give empty rows. A blank line inside a block is not dropped: it stays as an
  // empty row and fails the comparison, so blocks must be kept without gaps.
  return block
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).join(' '))
    .sort();
}

/**
 * Lists the names in force that pass the test, sorted, so that callers can compare whole lists
 * without depending on the order in which the catalogue was assembled. An expected list must
 * therefore be sorted the same way.
 */
function namesWhere(test: (operation: Operation) => boolean): string[] {
  return entries
    .filter(([, operation]) => test(operation))
    .map(([name]) => name)
    .sort();
}

// Several expectations here are exact lists and counts, so a new method usually needs a wire row,
// a new table size and a new total, and perhaps a place in the GET, body mode or shared id lists.
describe('the assembled catalogue', () => {
  it('holds every method name of the tables once', () => {
    // The tables hold 90 + 22 + 1 + 4 + 37 + 7 = 161 entries. queryUserInfo and mySendList stand
    // in both mine and additions and count once each, which leaves 159. A further name repeated by
    // accident would lower the total, since one entry would silently replace the other.
    expect(entries).toHaveLength(159);
  });

  it('keeps the module tables at their sizes (mine with the two names that additions replaces)', () => {
    // Counts the keys of each table before they are merged, so an entry that another table
    // replaces still counts here.
    const sizes = Object.fromEntries(
      Object.entries(MODULES).map(([name, table]) => [name, Object.keys(table).length]),
    );
    // The total alone would miss an entry moved from one table to another; these sizes catch it.
    expect(sizes).toEqual({ general: 90, mine: 22, documents: 1, coupons: 4, additions: 37, own: 7 });
  });

  // Each entry is a pair, which it.each spreads over the parameters; the name fills the %s, so a
  // failure names its method.
  it.each(entries)('%s has a 13-digit lower-case hex id', (_name, operation) => {
    // The anchors at both ends make the length exact, so a lost or doubled digit fails as well as
    // a capital letter.
    expect(operation.id).toMatch(/^[0-9a-f]{13}$/);
  });

  // Two names with one id reach the same operation on the server. The known pairs are listed so
  // that an id copied by mistake into a new entry stands out as a ninth pair or as a third name.
  it('shares exactly the eight ids of the shared-id table', () => {
    const byId = new Map<string, string[]>();
    // Gathers the names under each id. For 5f880d319de17 the first name found starts a list and
    // the second joins it, giving getLevel and gygetlevel. A name repeated across tables, such as
    // queryUserInfo, is no pair here because the flat catalogue holds it once.
    for (const [name, operation] of entries)
      byId.set(operation.id, [...(byId.get(operation.id) ?? []), name]);
    // Keeps the ids with more than one name and sorts the names, because array order counts in
    // toEqual while the order of object keys does not.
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

  // The comparison runs both ways: a listed method that turns into a POST fails, and so does an
  // unlisted one that becomes a GET.
  it('sends exactly nine methods as GET', () => {
    // Two come from general, three from mine, one from coupons and three from additions. They are
    // written in table order and sorted afterwards, so a new name can go beside its neighbours.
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

  // For these the body mode is 'none', which differs from 'fields': there a record that the caller
  // passes is still sent. Three belong to general and four to mine.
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

  // The left side scans the whole catalogue and the right side only additions, so the test also
  // proves that no method of another table uses 'fieldsOrEmpty'. With 37 names less the four
  // exceptions, 33 must match.
  it('sends an empty record for every additions method but the four that send no body', () => {
    const noBody = ['getQiNiuAccessInfo', 'mySendList', 'oneKeySetRead', 'queryUserInfo'];
    expect(namesWhere((o) => o.body === 'fieldsOrEmpty')).toEqual(
      Object.keys(ADDITIONS)
        .filter((name) => !noBody.includes(name))
        .sort(),
    );
    // Absence from the list above would also allow 'none'. This line demands 'fields', so the four
    // still send a record when they are given one.
    for (const name of noBody) expect(CATALOGUE[name as MethodName].body).toBe('fields');
  });

  // Where two tables hold one name, the order of merging decides which entry is called, and these
  // checks fix that outcome.
  it('puts the additions entries of queryUserInfo and mySendList in force, and the later getMyMoney', () => {
    // toBe compares identity and not content, which matters because the entries in mine and
    // additions carry the same verb and id; an equality check on those would pass whichever had
    // won.
    expect(CATALOGUE.queryUserInfo).toBe(ADDITIONS.queryUserInfo);
    expect(CATALOGUE.mySendList).toBe(ADDITIONS.mySendList);
    // Gives the check on queryUserInfo its force: if both tables held one and the same object,
    // identity could not show which of them is in effect.
    expect(MINE.queryUserInfo).not.toBe(ADDITIONS.queryUserInfo);
    expect(CATALOGUE.getMyMoney).toBe(MINE.getMyMoney);
    // Spells out the whole entry, including the body mode, which the wire rows do not cover.
    expect(CATALOGUE.getMyMoney).toEqual({ verb: 'GET', id: '5cc45274d6be9', body: 'none' });
  });

  // A name held both by a module and by the own entries would leave only one of the two in the
  // flat catalogue, hiding the other without any error.
  it('repeats no module name among its own entries', () => {
    // The own table is left out by identity, so MODULES must hold the OWN_ENTRIES object itself;
    // with a copy, its names would enter the set and each would be reported as a repeat.
    const moduleNames = new Set(
      Object.values(MODULES)
        .filter((t) => t !== OWN_ENTRIES)
        .flatMap((t) => Object.keys(t)),
    );
    // Comparing the filtered list with an empty one makes a failure print the offending names,
    // which a bare true or false would not.
    expect(Object.keys(OWN_ENTRIES).filter((name) => moduleNames.has(name))).toEqual([]);
  });

  // Runs one test per table. The Record type of WIRE_ROWS requires a block for every key of
  // MODULES, so a new module without wire rows fails the type check.
  it.each(Object.keys(WIRE_ROWS) as Array<keyof typeof MODULES>)(
    'puts exactly the listed methods, verbs and ids into the %s table',
    (module) => {
      // Reads the table itself and not the merged catalogue, so the entries of mine that additions
      // replaces are checked too. The cast is needed because the tables have different keys and
      // can't be indexed by a plain string as one type.
      const actual = Object.entries(MODULES[module] as Record<string, Operation>)
        .map(([name, operation]) => `${name} ${operation.verb} ${operation.id}`)
        .sort();
      // Both sides are sorted whole rows, so a missing, extra or altered entry shows up in the
      // diff as its own line, while moving entries within a table changes nothing.
      expect(actual).toEqual(rowsOf(WIRE_ROWS[module]));
    },
  );

  it('keeps the tables free of runtime imports but op, so the Node double can load them', () => {
    // Vite expands this call at transform time, so the patterns must be literals. The raw query
    // yields each file's source text, and eager gives the strings at once instead of loader
    // functions. Test files are excluded, since their own import of vitest would break the rule
    // below.
    const sources = import.meta.glob<string>(['./*.ts', '!./*.test.ts'], {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    // Takes the path of each import statement that does not begin with 'import type', as those
    // leave no trace at run time. A mixed import such as { op, type Fields } still counts. The
    // match may span several lines but can't pass a semicolon, so it stays within one statement.
    // From additions.ts come './additions.ts: ./launch' and './additions.ts: ./types', while
    // '../records' is skipped.
    const runtimeImports = Object.entries(sources).flatMap(([file, text]) =>
      [...text.matchAll(/^import\s+(?!type\b)[^;]*?from\s+'([^']+)'/gm)].map((m) => `${file}: ${m[1]}`),
    );
    // Guards the loop below against passing on nothing: if the glob found no files or the pattern
    // stopped matching, the list would be empty and no line would be tested.
    expect(runtimeImports).toContain('./general.ts: ./types');
    // Allows only a sibling whose name is all lower-case letters. './launch' passes; '../records'
    // or a package name fails.
    for (const line of runtimeImports) expect(line).toMatch(/: \.\/[a-z]+$/);
  });
});
