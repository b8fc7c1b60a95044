import { useCallback, useEffect, useState } from 'react';
import queryString from 'query-string';
import { asRecord, readBoolean, readRecords, readText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { channelOfBusiness, currentLineChannel } from './businessChannel';
import { CustomCashierApi } from './CustomCashierApi';
import { CustomServiceApi } from './CustomServiceApi';
import { openCustomWebview } from './openCustomWebview';
import { readHttpsAddress, readLinkFile } from './readLinkFile';
import type { CustomerServiceLinks } from './readLinkFile';

export interface CustomServiceEntryOptions {
  /** The business name of the page ("QELDELIVERY"); the running line's when absent. */
  business?: string;
  /** The order the user asks about. */
  orderId?: string;
}

export interface CustomServiceEntryData {
  /** Nothing until the link file gave a usable chat address. */
  links: CustomerServiceLinks | undefined;
  isPaidMember: boolean;
  barText: string;
  openChat: () => Promise<void>;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

function isPaidMember(answer: unknown): boolean {
  return readBoolean(asRecord(asRecord(answer).data).isPrime) === true;
}

/** The chat address of the follow-up action, when it names one. */
async function followingAddress(path: string): Promise<string | undefined> {
  try {
    const answer = await CustomServiceApi.getInistance().getFollowingActionCms(path);
    return readHttpsAddress(asRecord(asRecord(answer).data).link);
  } catch {
    // The request layer has shown its toast; the file's own address still serves.
    return undefined;
  }
}

/** The service's id of the city the host reports, matched by its name. */
async function serviceCityId(): Promise<string | undefined> {
  try {
    const [, cityName] = (await nativeServices.userService?.getCity()) ?? [];
    if (!cityName) return undefined;
    const answer = await CustomServiceApi.getInistance().cities();
    const city = readRecords(asRecord(answer).data).find((entry) => entry.cityName === cityName);
    return readText(city?.cityId);
  } catch {
    return undefined;
  }
}

/** The chat address with what the chat needs to know; the user's ticket never goes in it. */
async function chatAddress(
  links: CustomerServiceLinks,
  member: boolean,
  channel: string,
  orderId: string | undefined,
): Promise<string> {
  const own = (member ? links.svipLink : undefined) ?? links.link;
  const address = links.followingActionPath
    ? ((await followingAddress(links.followingActionPath)) ?? own)
    : own;
  const cityId = links.appendCity ? await serviceCityId() : undefined;
  return queryString.stringifyUrl(
    { url: address, query: { channel, orderId, cityId } },
    { skipNull: true, skipEmptyString: true },
  );
}

/** The entry's link file, the member check and the chat opening. */
export function useData({ business, orderId }: CustomServiceEntryOptions): CustomServiceEntryData {
  const [links, setLinks] = useState<CustomerServiceLinks | undefined>(undefined);
  const [member, setMember] = useState(false);
  const channel = channelOfBusiness(business) || currentLineChannel();

  useEffect(() => {
    let mounted = true;
    CustomServiceApi.getInistance()
      .getCms(0)
      .then(
        (content) => {
          if (mounted) setLinks(readLinkFile(content));
        },
        () => undefined,
      );
    CustomCashierApi.getInstance()
      .userIsSVip(channel)
      .then(
        (answer) => {
          if (mounted) setMember(isPaidMember(answer));
        },
        // The request layer toasts the failure; the entry stays for everyone.
        (error: unknown) => console.warn('paid-membership check failed:', reason(error)),
      );
    return () => {
      mounted = false;
    };
  }, [channel]);

  const openChat = useCallback(async () => {
    if (!links) return;
    try {
      await openCustomWebview(await chatAddress(links, member, channel, orderId));
    } catch (error) {
      console.error('customer-service chat could not be opened:', reason(error));
    }
  }, [links, member, channel, orderId]);

  const barText = (member ? links?.svipBarText : undefined) ?? links?.barText ?? '';
  return { links, isPaidMember: member, barText, openChat };
}
