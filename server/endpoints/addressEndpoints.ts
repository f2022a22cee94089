/*
 * Keeps each user's address book: a paged list, save, update and delete. Save and update read
 * their input through readAddress, which throws before anything is stored, and then call
 * settleDefault. The addresses of all users share state.addresses, so handlers filter by userId or
 * fetch through state.ownedAddress.
 */
import type { PageReply, UserAddress } from '../../src/api/records';
import { refused } from '../api/ApiFailure';
import { userEndpoint } from '../api/endpoint';
import { type Params, pageOf, readInt, readPage, readText, requireInt } from '../api/params';
import type { FixtureState } from '../state/FixtureState';
import type { AddressEntity, UserEntity } from '../state/entities';
import { addressRecord } from '../views/orderViews';

type AddressFields = Pick<AddressEntity, 'receiver' | 'phone' | 'province' | 'city' | 'area' | 'street' | 'detail' | 'defaultFlag'>;

function readAddress(params: Params): AddressFields {
  // Trimming comes first, so a field of blanks counts as empty in the checks below.
  const text = (key: string) => readText(params, key).trim();
  // Of the texts only street may stay empty. Any defaultFlag other than 1, a missing one included,
  // is read as 0, so an update that leaves it out gives up the default.
  const fields = {
    receiver: text('receiver'),
    phone: text('phone'),
    province: text('province'),
    city: text('city'),
    area: text('area'),
    street: text('street'),
    detail: text('detail'),
    defaultFlag: readInt(params, 'defaultFlag') === 1 ? (1 as const) : (0 as const),
  };
  // The first failing check decides the message. The length limits are inclusive: a receiver of 20
  // and a detail of 100 still pass.
  if (!fields.receiver) throw refused('请填写收货人');
  if (fields.receiver.length > 20) throw refused('收货人姓名过长');
  if (!/^1\d{10}$/.test(fields.phone)) throw refused('请填写正确的手机号');
  if (!fields.province || !fields.city || !fields.area) throw refused('请选择所在地区');
  if (!fields.detail) throw refused('请填写详细地址');
  if (fields.detail.length > 100) throw refused('详细地址过长');
  return fields;
}

/**
 * Compares the full official name, so a shortened province name does not count as remote.
 */
const isRemote = (province: string) => ['新疆维吾尔自治区', '西藏自治区'].includes(province);

/** One default address per user: a new default clears the others, and the first address is the default. */
function settleDefault(state: FixtureState, user: UserEntity, address: AddressEntity): void {
  // The address must already be in state.addresses when this runs; otherwise the list could be
  // empty and own[0] undefined.
  const own = state.addresses.filter((a) => a.userId === user.id);
  if (address.defaultFlag === 1) for (const a of own) if (a !== address) a.defaultFlag = 0;
  // The first address in stored order takes over when none is default. That may be the one just
  // updated, so a user's only address cannot lose the flag.
  if (!own.some((a) => a.defaultFlag === 1)) own[0].defaultFlag = 1;
}

export const addressEndpoints = [
  userEndpoint('POST', '/zolk/address/page', ({ params, state, user }): PageReply<UserAddress> => {
    // The default comes first, then higher ids: ids 1, 2 and 3 with 2 as default are listed as 2,
    // 3, 1. The filter makes a new array, so the sort leaves the stored order alone.
    const own = state.addresses.filter((a) => a.userId === user.id).sort((a, b) => b.defaultFlag - a.defaultFlag || b.id - a.id);
    return { list: pageOf(own, readPage(params)).map(addressRecord) };
  }, { encrypted: true }),
  userEndpoint('POST', '/zolk/address/save', ({ params, state, user }): UserAddress => {
    const now = state.nowText();
    const fields = readAddress(params);
    const address: AddressEntity = { id: state.nextId('address'), userId: user.id, ...fields, remoteAreaFlag: isRemote(fields.province) ? 1 : 0, createDate: now, updateDate: now };
    state.addresses.push(address);
    settleDefault(state, user, address);
    return addressRecord(address);
  }, { encrypted: true }),
  userEndpoint('POST', '/zolk/address/update', ({ params, state, user }): UserAddress => {
    const address = state.ownedAddress(user, requireInt(params, 'id'));
    // Read before the assignment below, so a refused field leaves the stored address as it was.
    const fields = readAddress(params);
    // Writes into the stored object itself, keeping its id, userId and createDate. The remote flag
    // is worked out again because the province may have changed.
    Object.assign(address, fields, { remoteAreaFlag: isRemote(fields.province) ? 1 : 0, updateDate: state.nowText() });
    settleDefault(state, user, address);
    return addressRecord(address);
  }, { encrypted: true }),
  userEndpoint('GET', '/zolk/address/delete', ({ params, state, user }) => {
    const address = state.ownedAddress(user, requireInt(params, 'addressId'));
    state.addresses = state.addresses.filter((a) => a !== address);
    const rest = state.addresses.filter((a) => a.userId === user.id);
    // Here the last remaining address inherits the default, unlike settleDefault, which picks the
    // first: deleting default 1 out of 1, 2, 3 makes 3 the default. Without any address left there
    // is nothing to mark.
    if (address.defaultFlag === 1 && rest.length) rest[rest.length - 1].defaultFlag = 1;
    return null;
  }),
];
