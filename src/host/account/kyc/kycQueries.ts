import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useRefetchOnFocus } from '@/core/query/queryClient';
import { useTypedSelector } from '@/core/store';
import { getVerify, noAnswer } from '../accountRequests';
import { foldKycStatus, KYC_UNVERIFIED, readKycImageSet, type KycImageSet, type KycRows } from '../accountReplies';

/** Thrown when `getverify` got no answer: what the screen showed stays, `failedAt` tells when. */
export class NoAnswer extends Error {}

const kycKey = (memberId: unknown, what: 'rows' | 'images') => ['account', 'kyc', what, String(memberId ?? '')] as const;

/**
 * The hub's rows, asked anew every time the hub gains focus. Each reply is folded into what the
 * hub showed; the rows start unverified with every new opening (nothing is kept once it closes).
 */
export function useKycRows(): { rows: KycRows; failedAt: number } {
  const memberId = useTypedSelector((state) => state.auth.user?.id_user);
  const queryClient = useQueryClient();
  const key = kycKey(memberId, 'rows');
  const query = useQuery({
    queryKey: key,
    queryFn: async () => {
      const reply = await getVerify();
      if (noAnswer(reply)) throw new NoAnswer('getverify got no answer');
      return foldKycStatus(queryClient.getQueryData<KycRows>(key) ?? KYC_UNVERIFIED, reply.ok ? reply.body : undefined);
    },
    // Navigation focus drives the requests, one per focus.
    enabled: false,
    gcTime: 0,
  });
  useRefetchOnFocus(query.refetch);
  return { rows: query.data ?? KYC_UNVERIFIED, failedAt: query.errorUpdatedAt };
}

/** The last identity submission, asked once per opening of the identity step. */
export function useKycImageSet(): { imageSet: KycImageSet | null; failedAt: number } {
  const memberId = useTypedSelector((state) => state.auth.user?.id_user);
  const query = useQuery({
    queryKey: kycKey(memberId, 'images'),
    queryFn: async () => {
      const reply = await getVerify();
      if (noAnswer(reply)) throw new NoAnswer('getverify got no answer');
      return readKycImageSet(reply.ok ? reply.body : undefined);
    },
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  return { imageSet: query.data ?? null, failedAt: query.errorUpdatedAt };
}
