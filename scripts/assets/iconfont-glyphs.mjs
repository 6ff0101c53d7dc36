// The icon font's glyph table: every glyph name in table order, the icon of @mdi/svg (Apache-2.0)
// drawn for it, and its code point. Some rows have fixed code points (`code`); the rows between two
// fixed rows rise evenly between them.

/** @type {Array<[name: string, icon: string, code?: number]>} */
export const ROWS = [
  ['guanzhuxuanzhong', 'account-check', 0xe600],
  ['liulan2', 'eye', 0xe601],
  ['shezhi', 'cog', 0xe604],
  ['faxianqian', 'compass-outline'],
  ['zhuye-normal', 'home-outline'],
  ['zhuye-selected', 'home'],
  ['xiaoxi', 'message-text'],
  ['youxiang1', 'email'],
  ['yduifaxian1', 'compass'],
  ['wode', 'account-outline'],
  ['shouye1', 'home-variant'],
  ['aite', 'at'],
  ['20150825tubiaolianxizhuanhuan06', 'account-switch'],
  ['QQ', 'penguin'],
  ['shang', 'chevron-up'],
  ['shu', 'book-open-variant'],
  ['flow', 'waves'],
  ['morentupianccccccpx', 'image'],
  ['shezhi1', 'cog-outline'],
  ['04geren', 'account-circle'],
  ['liulanliang1', 'eye-outline'],
  ['xianghu', 'swap-horizontal'],
  ['shouye', 'home'],
  ['qita1', 'dots-horizontal'],
  ['xuanshang', 'hand-coin'],
  ['wode_xuanzhong', 'account'],
  ['iconfontadd', 'plus'],
  ['daohanggengduoanzhuo', 'dots-vertical'],
  ['nv', 'gender-female'],
  ['fenxiang2', 'share-variant'],
  ['shouye_xuanzhong', 'home'],
  ['faxianhover', 'compass'],
  ['shipin1', 'video'],
  ['fabuxiaoxi', 'message-plus'],
  ['fabuxiaoxi1', 'message-plus-outline'],
  ['delete', 'delete'],
  ['suo', 'lock'],
  ['fangdajing', 'magnify'],
  ['jinggao', 'alert'],
  ['biaoqian', 'tag'],
  ['toudichenggong', 'check-circle'],
  ['bofang', 'play-circle'],
  ['icon', 'apps'],
  ['tupian', 'image-outline'],
  ['iphone', 'cellphone'],
  ['huati', 'pound'],
  ['shouye2', 'home-variant-outline'],
  ['zhuye', 'home-account'],
  ['chengshi', 'city'],
  ['xinxi', 'information'],
  ['remen1', 'fire'],
  ['A', 'alpha-a'],
  ['woguanzhuta', 'account-check-outline'],
  ['weibo', 'broadcast'],
  ['iconfonthuxiangguanzhu', 'account-multiple-check'],
  ['tianjia2', 'plus-circle'],
  ['yonghu', 'account'],
  ['xiazai1', 'download'],
  ['zuanshi', 'diamond-stone'],
  ['shouye3', 'home-circle'],
  ['faxian', 'compass-rose'],
  ['daVtuijian', 'check-decagram'],
  ['wode1', 'account-circle-outline', 0xe640],
  ['wushuju', 'inbox', 0xe642],
  ['friends', 'account-group'],
  ['lianjie', 'link-variant'],
  ['zhifubao', 'contactless-payment'],
  ['svgwrite', 'pencil'],
  ['liwu', 'gift'],
  ['bofang1', 'play', 0xe653],
  ['bangzhu', 'help-circle'],
  ['dengdai', 'timer-sand'],
  ['nan1', 'gender-male'],
  ['quanping', 'fullscreen'],
  ['shouru', 'cash-plus'],
  ['zanting', 'pause'],
  ['icon-qmt-empty-city', 'city-variant-outline'],
  ['wechat', 'forum'],
  ['renminbi', 'currency-cny'],
  ['pinglun11', 'comment-text'],
  ['gengduo1', 'dots-horizontal-circle'],
  ['smile', 'emoticon-happy'],
  ['xiangji', 'camera'],
  ['bianji', 'square-edit-outline'],
  ['zhuanti', 'folder-star'],
  ['upload', 'upload'],
  ['youxiang', 'email-outline'],
  ['fanhui', 'arrow-left'],
  ['weizhi', 'map-marker'],
  ['paihang', 'podium'],
  ['icon1', 'shape-outline'],
  ['qqkongjian', 'star-circle'],
  ['fenxiang3', 'share'],
  ['radiobuttonchecked', 'radiobox-marked', 0xecc4],
  ['radiobuttonunchecked', 'radiobox-blank', 0xecc5],
  ['qianbao', 'wallet', 0xe6c6],
  ['xie', 'lead-pencil'],
  ['guanzhu', 'account-plus'],
  ['zuojiantou', 'chevron-left', 0xe6e2],
  ['wenji', 'book-multiple'],
  ['iconset0345', 'puzzle'],
  ['zhuanti1', 'folder-star-outline'],
  ['drxx41', 'card-account-details-star'],
  ['ku', 'emoticon-cool'],
  ['wendangxiugai', 'file-document-edit'],
  ['guanbi2fill', 'close-circle'],
  ['guanbi1', 'close', 0xe725],
  ['tishifill', 'alert-circle'],
  ['xuanze', 'checkbox-marked-circle-outline'],
  ['biaoxingfill', 'star'],
  ['biaoxing', 'star-outline'],
  ['chexiao', 'undo'],
  ['fankui', 'message-alert'],
  ['fenxiang1', 'export-variant'],
  ['liuyanfill', 'comment-processing', 0xe743],
  ['liuyan', 'comment-processing-outline'],
  ['saoma', 'qrcode-scan'],
  ['shenfen', 'card-account-details'],
  ['shizhongfill', 'clock'],
  ['shizhong', 'clock-outline'],
  ['shuaxin', 'refresh'],
  ['tongzhifill', 'bell'],
  ['tongzhi', 'bell-outline'],
  ['cancel-full-screen', 'fullscreen-exit'],
  ['xihuanfill', 'heart', 0xe760],
  ['xihuan', 'heart-outline'],
  ['xiangshang2', 'arrow-up'],
  ['xiangshang5', 'chevron-double-up'],
  ['xiangxia1', 'chevron-down'],
  ['xiangxia2', 'arrow-down'],
  ['zhuanti2', 'bookmark-box-multiple'],
  ['shuaxin1', 'autorenew'],
  ['salefill', 'sale'],
  ['right', 'chevron-right', 0xe78b],
  ['sale', 'sale-outline'],
  ['androidgengduo', 'dots-vertical'],
  ['zantongfill', 'thumb-up', 0xe793],
  ['zantong', 'thumb-up-outline'],
  ['erweima', 'qrcode'],
  ['leimupinleifenleileibie2', 'view-grid', 0xe7f8],
];

// The two radio-button rows sit outside the rising order; the rows around them rise as if they
// were not there.
const OUT_OF_ORDER = new Set(['radiobuttonchecked', 'radiobuttonunchecked']);

/** @returns {Array<{ name: string, icon: string, code: number }>} */
export function glyphTable() {
  // Copies each row into a fresh object, so the codes filled in below never reach `ROWS` and every
  // call starts from the same fixed points.
  const rows = ROWS.map(([name, icon, code]) => ({ name, icon, code }));
  // `filter` keeps the same objects, so a code written through `ordered` shows up in `rows` too.
  // If the two radio rows stayed in, the rows after `bofang1` would be spread up towards 0xecc4,
  // far past `qianbao` at 0xe6c6.
  const ordered = rows.filter((r) => !OUT_OF_ORDER.has(r.name));
  // Index in `ordered` of the latest row with a fixed code; -1 until one is met.
  let prev = -1;
  for (let i = 0; i < ordered.length; i++) {
    if (ordered[i].code !== undefined) {
      // Needs a fixed row on both sides and at least one row between them. Rows ahead of the first
      // fixed row or behind the last one get no code here and are caught by the check further
      // down.
      if (prev >= 0 && i - prev > 1) {
        const a = ordered[prev].code;
        const b = ordered[i].code;
        // Each code is worked out from the fixed row `a`, not from its neighbour, so rounding
        // errors do not add up. Between `wushuju` (0xe642) and `bofang1` (0xe653) there are 17
        // codes over 6 steps: the five rows get offsets 3, 6, 9, 11 and 14, so `friends` is 0xe645
        // and `liwu` 0xe650. Adding or removing a row in a gap moves its neighbours: with one more
        // row there, the first offset would be 2 instead of 3.
        for (let k = prev + 1; k < i; k++) ordered[k].code = a + Math.round(((k - prev) * (b - a)) / (i - prev));
      }
      prev = i;
    }
  }
  // The checks run over `rows`, not `ordered`, so the two radio rows are held to them as well.
  const names = new Set();
  const codes = new Set();
  for (const r of rows) {
    if (r.code === undefined) throw new Error(`no code point for ${r.name}`);
    // Two rows also meet on one code when a gap holds more rows than there are free codes, since
    // rounding then repeats a value or lands on a fixed one. Sharing an icon is allowed: `home` is
    // drawn for several names.
    if (names.has(r.name) || codes.has(r.code)) throw new Error(`duplicate ${r.name} / ${r.code.toString(16)}`);
    names.add(r.name);
    codes.add(r.code);
  }
  // Still in the order of `ROWS`, so codes do not rise throughout: 0xecc4 and 0xecc5 come right
  // before 0xe6c6. A caller that needs rising codes has to sort.
  return rows;
}
