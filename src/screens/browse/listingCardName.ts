import type { SurplusItem } from '../../domain/SurplusItem';
import { formatInt, formatReal } from '../../ui/formatNumber';
import { riskAlertText, showsRiskAlert } from './itemUrgency';

/**
 * What a screen reader says for a listing's card: its visible facts in reading order, the risk
 * alert last when the card shows it.
 */
export function listingCardName(item: SurplusItem, hoursLeft: number): string {
  const facts = [
    item.title,
    item.category,
    `${formatReal(item.distanceKm)} Km`,
    item.donorName,
    `rating ${formatReal(item.donorRating)}`,
    `Weight: ${formatReal(item.weightKg)} Kg`,
    `Expires in ${formatInt(hoursLeft)} hours`,
  ];
  if (showsRiskAlert(item.category, hoursLeft)) facts.push(riskAlertText);
  return facts.join(', ');
}
