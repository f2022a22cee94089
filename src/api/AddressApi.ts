import { ApiClient } from './ApiClient';
import { isBlankParam } from './paramText';
import { flatPageQuery } from './pageQuery';
import type { Id, PageReply, RegionTreeReply, UserAddress } from './records';

/** The address book and the region tree. */
export const AddressApi = {
  /** The region tree as JSON text; the caller parses it. */
  reqAllAddress(): Promise<RegionTreeReply> {
    return ApiClient.call('GET', '/system/getAddress');
  },

  /** Encrypted. */
  reqAddressList(pageNum: number, pageSize?: number): Promise<PageReply<UserAddress>> {
    return ApiClient.call('POST', '/zolk/address/page', flatPageQuery(pageNum, pageSize), true);
  },

  /** Encrypted. Updates an address that has an `id`, else saves a new one; resolves with the saved fields. */
  reqAddressEdit(address: UserAddress): Promise<UserAddress> {
    const { defaultFlag, receiver, phone, province, city, area, street, detail, id } = address;
    const path = isBlankParam(id) ? '/zolk/address/save' : '/zolk/address/update';
    return ApiClient.call(
      'POST',
      path,
      { defaultFlag, receiver, phone, province, city, area, street, detail, id },
      true,
    );
  },

  reqAddressDelete(addressId: Id = ''): Promise<unknown> {
    return ApiClient.call('GET', '/zolk/address/delete', { addressId });
  },
};
