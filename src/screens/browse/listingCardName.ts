import type { SurplusItem } from '../../domain/SurplusItem';
import texts from '../../texts.json';
import { fillText } from '../../ui/fillText';
import { formatInt, formatReal } from '../../ui/formatNumber';
import { showsRiskAlert } from './itemUrgency';

/**
 * What a screen reader says for a listing's card: its visible facts in reading order, the risk
 * alert last when the card shows it.
 */
export function listingCardName(item: SurplusItem, hoursLeft: number): string {
  const facts = [
    item.title,
    item.category,
    fillText(texts.card.distance, { km: formatReal(item.distanceKm) }),
    item.donorName,
    fillText(texts.card.spokenRating, { rating: formatReal(item.donorRating) }),
    fillText(texts.card.spokenWeight, { kg: formatReal(item.weightKg) }),
    fillText(texts.card.expires, { hours: formatInt(hoursLeft) }),
  ];
  if (showsRiskAlert(item.category, hoursLeft)) facts.push(texts.card.riskAlert);
  return facts.join(', ');
}
