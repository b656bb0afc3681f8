import type { QelLandRouteName } from '../routes';

/** The three posting flows, told apart by the draft's `contract_type`. */
export type PostFlow = 'saleRent' | 'buy' | 'project';

/** A wizard step, as one of the components every flow shares. */
export type WizardStep = 'contact' | 'facts' | 'projectFacts' | 'description' | 'location' | 'media' | 'preview';

/** The draft the wizard screens hand on: texts, but for the picked pictures. */
export type PostDraft = Record<string, unknown>;

/** Each flow's screens in order, with the step each one is. */
export const FLOWS: Record<PostFlow, readonly { route: QelLandRouteName; step: WizardStep }[]> = {
  saleRent: [
    { route: 'QelLandCreatePostStep1Screen', step: 'contact' },
    { route: 'QelLandCreatePostStep2Screen', step: 'facts' },
    { route: 'QelLandCreatePostStep3Screen', step: 'description' },
    { route: 'QelLandCreatePostStep4Screen', step: 'location' },
    { route: 'QelLandCreatePostStep5Screen', step: 'media' },
    { route: 'QelLandPreviewPostScreen', step: 'preview' },
  ],
  buy: [
    { route: 'QelLandCreatePostBuyStep1Screen', step: 'contact' },
    { route: 'QelLandCreatePostBuyStep2Screen', step: 'facts' },
    { route: 'QelLandCreatePostBuyStep3Screen', step: 'description' },
    { route: 'QelLandCreatePostBuyStep4Screen', step: 'location' },
    { route: 'QelLandPreviewPostBuyScreen', step: 'preview' },
  ],
  project: [
    { route: 'QelLandCreatePostProjectStep1Screen', step: 'contact' },
    { route: 'QelLandCreatePostProjectStep2Screen', step: 'projectFacts' },
    { route: 'QelLandCreatePostProjectStep3Screen', step: 'description' },
    { route: 'QelLandCreatePostProjectStep4Screen', step: 'location' },
    { route: 'QelLandCreatePostProjectStep5Screen', step: 'media' },
    { route: 'QelLandPreviewPostProjectScreen', step: 'preview' },
  ],
};

/** The flow and place of a wizard route, or null for a route outside the wizard. */
export function placeOf(route: string): { flow: PostFlow; index: number } | null {
  for (const flow of Object.keys(FLOWS) as PostFlow[]) {
    const index = FLOWS[flow].findIndex((entry) => entry.route === route);
    if (index >= 0) return { flow, index };
  }
  return null;
}

/** The route after a wizard route in its flow, or null after the preview. */
export function nextRoute(route: string): QelLandRouteName | null {
  const place = placeOf(route);
  if (!place) return null;
  return FLOWS[place.flow][place.index + 1]?.route ?? null;
}

/** The routes of one step across the flows, for the registry of that step's component. */
export const routesOf = (step: WizardStep): QelLandRouteName[] =>
  (Object.values(FLOWS) as (typeof FLOWS)[PostFlow][]).flatMap((flow) => flow.filter((e) => e.step === step).map((e) => e.route));

/** The title of a wizard step: by flow, and for sale and rent by the draft's contract type. */
export function stepTitle(route: string, draft: PostDraft): string {
  const place = placeOf(route);
  if (!place) return '';
  if (place.flow === 'buy') return 'Post buy';
  if (place.flow === 'project') return 'Post project';
  if (draft.contract_type === 'sale') return 'Post sale';
  if (draft.contract_type === 'rent') return 'Post for leases';
  return '';
}

/** The draft handed on: every field received, in order, then the step's own fields in their order. */
export const handOn = (draft: PostDraft, own: PostDraft): PostDraft => ({ ...draft, ...own });
