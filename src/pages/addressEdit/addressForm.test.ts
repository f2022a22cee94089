/*
 * Pins down how the address form's texts are cleaned, checked, turned into a record and shortened
 * for display. The save cases run cleanFormTexts before formProblem, as the page does, so a field
 * of blanks counts as empty. The address line cases cover the helpers that join the region and
 * detail texts.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, regionText } from '../../components/address/addressLine';
import { addressRecord, cleanFormTexts, formProblem, middleEllipsis, type RegionChoice } from './addressForm';

const region = (area = '南山区', street = ''): RegionChoice => ({ province: '广东省', city: '深圳市', area, street });
/**
 * Blanks around the names and inside the phone are deliberate: they give cleanFormTexts something
 * to remove.
 */
const texts = { receiver: ' 张三 ', phone: '138 0013 8000', detail: ' 科技园 8 栋 ' };

describe('address save checks', () => {
  // Each row changes one thing in an otherwise complete form, so a failure points at a single
  // rule. The first row has no street and must still pass.
  it.each<[string, Partial<typeof texts>, RegionChoice, string | undefined]>([
    ['all filled, no street', {}, region(), undefined],
    ['no area', {}, region(''), '请完善地址信息'],
    ['a receiver of blanks', { receiver: '   ' }, region(), '请完善地址信息'],
    ['no phone', { phone: ' ' }, region(), '请完善地址信息'],
    ['a short phone passes', { phone: '138' }, region(), undefined],
    ['no detail', { detail: '' }, region(), '请完善地址信息'],
    ['no province', {}, { ...region(), province: '' }, '请完善地址信息'],
  ])('%s', (_name, change, chosen, problem) => {
    expect(formProblem(cleanFormTexts({ ...texts, ...change }), chosen)).toBe(problem);
  });

  it('sends the digits, trimmed names and the fields in order; a new address has no id', () => {
    const sent = addressRecord(cleanFormTexts(texts), region('南山区', '粤海街道'), 1, undefined);
    // Comparing the whole key list checks the field order and also proves that no id key was
    // added.
    expect(Object.keys(sent)).toEqual(['defaultFlag', 'receiver', 'phone', 'province', 'city', 'area', 'street', 'detail']);
    expect(sent).toMatchObject({ receiver: '张三', phone: '13800138000', detail: '科技园 8 栋' });
    expect(addressRecord(cleanFormTexts(texts), region(), 0, 301).id).toBe(301);
  });
});

describe('address line', () => {
  // Empty or missing levels must vanish without leaving a double blank, as in the first two rows.
  it.each([
    [{ province: '广东省', city: '深圳市', area: '', street: '', detail: '8 栋' }, '广东省 深圳市 8 栋', '广东省 深圳市'],
    [{ province: '香港特别行政区', city: '九龙', area: '观塘区', detail: '1 号' }, '香港特别行政区 九龙 观塘区 1 号', '香港特别行政区 九龙 观塘区'],
    [{ province: '北京市', city: '市辖区', area: '东城区', street: '景山街道', detail: '2 号' }, '北京市 市辖区 东城区 景山街道 2 号', '北京市 市辖区 东城区 景山街道'],
  ])('%j', (address, line, regionLine) => {
    expect(addressLine(address)).toBe(line);
    expect(regionText(address)).toBe(regionLine);
  });
});

describe('region row cut in the middle', () => {
  // One place goes to the ellipsis and the head gets the odd character: a limit of 12 leaves 11,
  // split into 6 and 5. A limit of 9 splits evenly into 4 and 4, the blank after the province
  // included.
  it.each([
    ['广东省 深圳市 南山区', 20, '广东省 深圳市 南山区'],
    ['广东省 深圳市 南山区 粤海街道', 9, '广东省 …粤海街道'],
    ['内蒙古自治区 呼伦贝尔市 鄂温克族自治旗 巴彦托海镇', 12, '内蒙古自治区…巴彦托海镇'],
    ['abcdef', 1, 'a…f'],
  ])('%s in %s characters', (text, max, shown) => {
    expect(middleEllipsis(text, max)).toBe(shown);
    // The bound is not simply max, because limits below 3 are raised to 3, room for one character
    // on either side of the ellipsis.
    expect(Array.from(middleEllipsis(text, max)).length).toBeLessThanOrEqual(Math.max(3, max));
  });
});
