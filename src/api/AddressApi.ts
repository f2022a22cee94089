import { ApiClient } from './ApiClient';
import { isBlankParam } from './paramText';
import { flatPageQuery } from './pageQuery';
import type { Id, PageReply, RegionTreeReply, UserAddress } from './records';

/** The address book and the region tree. */
export const AddressApi = {
  /** The region tree as JSON text; the caller parses it. */
  reqAllAddress(): Promise<RegionTreeReply> {
    return ApiClient.callEndpoint('/system/getAddress');
  },

  reqAddressList(pageNum: number, pageSize?: number): Promise<PageReply<UserAddress>> {
    return ApiClient.callEndpoint('/zolk/address/page', flatPageQuery(pageNum, pageSize));
  },

  /** Updates an address that has an `id`, else saves a new one; resolves with the saved fields. */
  reqAddressEdit(address: UserAddress): Promise<UserAddress> {
    const { defaultFlag, receiver, phone, province, city, area, street, detail, id } = address;
    const body = { defaultFlag, receiver, phone, province, city, area, street, detail, id };
    return isBlankParam(id) ? ApiClient.callEndpoint('/zolk/address/save', body) : ApiClient.callEndpoint('/zolk/address/update', body);
  },

  reqAddressDelete(addressId: Id = ''): Promise<unknown> {
    return ApiClient.callEndpoint('/zolk/address/delete', { addressId });
  },
};
