/*
 * Guards the icon table, the font file and the component that joins them. The table is compared
 * with a full list of names and a set of known code points, then tested for the pattern its codes
 * follow. The font is parsed from disk to prove that each code in the table has a drawable
 * outline. Last, the component is rendered to check the character, the order in which styles win
 * and the handling of unknown names.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Iconfont, iconfontGlyphMap } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const opentype = require('opentype.js');

// The table's names in order, and the rows whose code points are fixed.
const NAMES = [
  'guanzhuxuanzhong', 'liulan2', 'shezhi', 'faxianqian', 'zhuye-normal', 'zhuye-selected', 'xiaoxi',
  'youxiang1', 'yduifaxian1', 'wode', 'shouye1', 'aite', '20150825tubiaolianxizhuanhuan06', 'QQ', 'shang',
  'shu', 'flow', 'morentupianccccccpx', 'shezhi1', '04geren', 'liulanliang1', 'xianghu', 'shouye', 'qita1',
  'xuanshang', 'wode_xuanzhong', 'iconfontadd', 'daohanggengduoanzhuo', 'nv', 'fenxiang2',
  'shouye_xuanzhong', 'faxianhover', 'shipin1', 'fabuxiaoxi', 'fabuxiaoxi1', 'delete', 'suo', 'fangdajing',
  'jinggao', 'biaoqian', 'toudichenggong', 'bofang', 'icon', 'tupian', 'iphone', 'huati', 'shouye2', 'zhuye',
  'chengshi', 'xinxi', 'remen1', 'A', 'woguanzhuta', 'weibo', 'iconfonthuxiangguanzhu', 'tianjia2', 'yonghu',
  'xiazai1', 'zuanshi', 'shouye3', 'faxian', 'daVtuijian', 'wode1', 'wushuju', 'friends', 'lianjie',
  'zhifubao', 'svgwrite', 'liwu', 'bofang1', 'bangzhu', 'dengdai', 'nan1', 'quanping', 'shouru', 'zanting',
  'icon-qmt-empty-city', 'wechat', 'renminbi', 'pinglun11', 'gengduo1', 'smile', 'xiangji', 'bianji',
  'zhuanti', 'upload', 'youxiang', 'fanhui', 'weizhi', 'paihang', 'icon1', 'qqkongjian', 'fenxiang3',
  'radiobuttonchecked', 'radiobuttonunchecked', 'qianbao', 'xie', 'guanzhu', 'zuojiantou', 'wenji',
  'iconset0345', 'zhuanti1', 'drxx41', 'ku', 'wendangxiugai', 'guanbi2fill', 'guanbi1', 'tishifill',
  'xuanze', 'biaoxingfill', 'biaoxing', 'chexiao', 'fankui', 'fenxiang1', 'liuyanfill', 'liuyan', 'saoma',
  'shenfen', 'shizhongfill', 'shizhong', 'shuaxin', 'tongzhifill', 'tongzhi', 'cancel-full-screen',
  'xihuanfill', 'xihuan', 'xiangshang2', 'xiangshang5', 'xiangxia1', 'xiangxia2', 'zhuanti2', 'shuaxin1',
  'salefill', 'right', 'sale', 'androidgengduo', 'zantongfill', 'zantong', 'erweima',
  'leimupinleifenleileibie2',
];
/**
 * Known points spread over the table, including both ends, so a shifted row shows up even if the
 * names are still in order.
 */
const FIXED: Record<string, number> = {
  guanzhuxuanzhong: 0xe600, liulan2: 0xe601, shezhi: 0xe604, qita1: 0xe619, wode1: 0xe640, wushuju: 0xe642,
  bofang1: 0xe653, radiobuttonchecked: 0xecc4, radiobuttonunchecked: 0xecc5, qianbao: 0xe6c6, zuojiantou: 0xe6e2,
  guanbi1: 0xe725, liuyanfill: 0xe743, xihuanfill: 0xe760, right: 0xe78b, zantongfill: 0xe793,
  leimupinleifenleileibie2: 0xe7f8,
};

describe('iconfontGlyphMap', () => {
  // Object.entries keeps insertion order for keys that are not plain integers, and no name here is
  // one, so the order of the table itself can be compared.
  const entries = Object.entries(iconfontGlyphMap) as [string, number][];

  test('holds every name in table order, the fixed rows at their code points', () => {
    expect(entries.map(([n]) => n)).toEqual(NAMES);
    // Comparing name and code as a pair makes a failure say which icon is off.
    for (const [name, code] of Object.entries(FIXED)) expect([name, iconfontGlyphMap[name as never]]).toEqual([name, code]);
  });

  test('code points: distinct, an unbroken run for rows 3-63, rising except the two radio rows', () => {
    const codes = entries.map(([, c]) => c);
    // As many distinct codes as there are names, so no two icons share a glyph.
    expect(new Set(codes).size).toBe(140);
    // Rows count from 1 and indexes from 0: indexes 2 to 62 are 61 rows, running from 0xe604 to
    // 0xe604 + 60 = 0xe640, the fixed code of wode1.
    expect(codes.slice(2, 63)).toEqual(Array.from({ length: 61 }, (_, i) => 0xe604 + i));
    // Indexes 93 and 94 are the radio button rows, whose 0xecc4 and 0xecc5 lie far above their
    // neighbours and would break the rising order.
    const rising = codes.filter((_, i) => i !== 93 && i !== 94);
    // After slice(1), index i of the shortened list faces rising[i], the element just before it in
    // the full one.
    rising.slice(1).forEach((c, i) => expect(c).toBeGreaterThan(rising[i]));
    expect(Math.max(...rising)).toBe(0xe7f8);
    expect(codes.every((c) => c >= 0xe600 && c <= 0xecc5)).toBe(true);
  });
});

test('the font file is family "iconfont" and draws a glyph at every code point of the table', () => {
  const buf = readFileSync(join(__dirname, '../../../assets/fonts/iconfont.ttf'));
  // A Node buffer can be a view into a larger ArrayBuffer, so exactly the file's own bytes are cut
  // out before parsing.
  const font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  expect(font.names.fontFamily.en).toBe('iconfont');
  const missing = Object.entries(iconfontGlyphMap).filter(([, code]) => {
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    // Glyph 0 is the font's missing-glyph symbol, and a glyph without path commands would draw
    // blank; both count as missing.
    return !glyph || glyph.index === 0 || glyph.path.commands.length === 0;
  });
  // Comparing with an empty list, not a count, prints the names and codes that failed.
  expect(missing).toEqual([]);
});

describe('Iconfont', () => {
  test('draws the glyph of its name in the family "iconfont", with size, colour and then style', async () => {
    render(
      <>
        <Iconfont testID="a" name="radiobuttonchecked" size={20} color="#f00" style={{ opacity: 0.5, color: '#00f' }} />
        <Iconfont testID="b" name="zuojiantou" size={12} />
        <Iconfont testID="c" name="zuojiantou" size={30} />
      </>,
    );
    // The component draws an empty text until the font has loaded, so the character has to be
    // awaited. Icons are aria-hidden, which is why the queries must include hidden elements.
    await waitFor(() => expect(screen.getByTestId('a', { includeHiddenElements: true })).toHaveTextContent('\uecc4'));
    const a = StyleSheet.flatten(screen.getByTestId('a', { includeHiddenElements: true }).props.style);
    // The colour prop was #f00; the style's #00f wins because style is applied last.
    expect(a).toMatchObject({ fontFamily: 'iconfont', fontSize: 20, width: 20, opacity: 0.5, color: '#00f' });
    const [b, c] = ['b', 'c'].map((id) => screen.getByTestId(id, { includeHiddenElements: true }));
    expect(b).toHaveTextContent('\ue6e2');
    expect(c).toHaveTextContent('\ue6e2');
    expect([StyleSheet.flatten(b.props.style).fontSize, StyleSheet.flatten(c.props.style).fontSize]).toEqual([12, 30]);
  });

  test('a name outside the table draws nothing', () => {
    // No waiting is needed: an unknown name returns null before the font's loading state is looked
    // at.
    const { toJSON } = render(<Iconfont name="no-such-icon" size={16} color="#000" />);
    expect(toJSON()).toBeNull();
  });
});
