/*
 * Loads the questions of a service on mount and again when its kind or id changes, then lists them
 * with a single open key. A null list means loading and shows bars; an empty answer or a failed
 * call gives the built-in list, so the reader never meets an error message. The records are kept
 * as received and their texts chosen at render, so a language switch needs no new request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HINDI_LOCALE } from '@/core/l10n/localeService';
import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { fontFamily } from '@/core/theme/fonts';
import { headingStyles } from '@/core/theme/headingStyles';
import { palette } from '@/core/theme/palette';
import { ApiService } from '@/services/apiService';

import type { FaqRecord } from './faqFallbacks';
import { chadhawaFaqFallback, pujaFaqFallback } from './faqFallbacks';
import { FaqItem } from './FaqItem';

export type FaqSectionProps = {
  /** "puja" or "chadhawa"; any other kind reads as "puja" for the built-in questions. */
  serviceType: string;
  /**
   * Passed on to the API call only; the built-in list depends on the kind alone.
   */
  serviceId?: string | null;
};

const LOADING_BARS = [0, 1, 2, 3];

/**
 * Makes text of any field value: null gives '', 42 gives '42', and an object gives its JSON.
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // `JSON.stringify` returns undefined for a function or a symbol, and throws on a cyclic object
  // or a nested bigint; the two fallbacks cover these.
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/**
 * Only undefined and null count as missing. An empty Hindi text is therefore shown empty, and an
 * id of 0 gives the key "0".
 */
function isMissing(record: FaqRecord, key: string): boolean {
  return record[key] === undefined || record[key] === null;
}

/** The key that tells items apart: the id, or the question for a record without one. */
export function faqKeyOf(record: FaqRecord): string {
  // Keys need not be unique: records with neither id nor question all share ''.
  return isMissing(record, 'id') ? textOf(record.question) : textOf(record.id);
}

function localized(record: FaqRecord, key: 'question' | 'answer', isHindi: boolean): string {
  const hindiKey = `${key}_hi`;
  return textOf(isHindi && !isMissing(record, hindiKey) ? record[hindiKey] : record[key]);
}

function _getFallback(serviceType: string): readonly FaqRecord[] {
  return serviceType === 'chadhawa' ? chadhawaFaqFallback : pujaFaqFallback;
}

/** Frequently asked questions of one service kind, from the REST API or, when it gives none, built in. */
export function FaqSection({ serviceType, serviceId }: FaqSectionProps) {
  const isHindi = useLocale() === HINDI_LOCALE;
  // Null while the questions are being loaded.
  const [faqs, setFaqs] = useState<readonly FaqRecord[] | null>(null);
  // Not cleared when a new list loads; a key that matches no record simply leaves every item
  // closed.
  const [openKey, setOpenKey] = useState<string | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag, so a late answer for an earlier kind cannot
    // overwrite the newer list.
    let isShown = true;
    const _loadFaqs = async () => {
      // Brings the bars back, so that the former kind's questions don't stand under the new
      // subtitle.
      setFaqs(null);
      try {
        const list = await ApiService.instance.getFAQs(serviceType, serviceId);
        if (!isShown) return;
        setFaqs(list.length > 0 ? list : _getFallback(serviceType));
      } catch {
        if (!isShown) return;
        setFaqs(_getFallback(serviceType));
      }
    };
    void _loadFaqs();
    return () => {
      isShown = false;
    };
  }, [serviceType, serviceId]);

  const subtitle =
    serviceType === 'chadhawa'
      ? pick(
          'Everything you need to know about sacred Chadhawa',
          'पवित्र चढ़ावा सेवा से जुड़ी संपूर्ण जानकारी',
        )
      : pick(
          'Everything you need to know about Vedic Pujas',
          'वैदिक पूजा व अनुष्ठान से जुड़ी संपूर्ण जानकारी',
        );

  return (
    <View style={styles.section} testID="faq-section">
      <Text style={[styles.title, pick(null, headingStyles.hindi)]}>
        {pick('Frequently Asked Questions', 'अक्सर पूछे जाने वाले प्रश्न')}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {faqs === null ? (
        <View testID="faq-loading">
          {LOADING_BARS.map((bar) => (
            <View key={bar} style={styles.loadingBar} />
          ))}
        </View>
      ) : (
        // At most twenty questions, so a plain column inside the page's own scroll view.
        faqs.map((record, index) => {
          // Two records may share this key, so React's key adds the position ("0:7", "1:7").
          // `openKey` is compared without it, which is why such records open together.
          const key = faqKeyOf(record);
          return (
            <FaqItem
              key={`${index}:${key}`}
              question={localized(record, 'question', isHindi)}
              answer={localized(record, 'answer', isHindi)}
              isOpen={openKey === key}
              isHindi={isHindi}
              onToggle={() => setOpenKey((current) => (current === key ? null : key))}
              testID={`faq-item-${index}`}
            />
          );
        })
      )}
    </View>
  );
}

/**
 * The loading bar's 52 is the height of a closed item with a one-line question: a 26 badge, 12 of
 * padding above and below, and two 1 wide borders. Radius and margin match the item's too, so the
 * column hardly moves when the questions arrive.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  title: {
    fontFamily: fontFamily.heading,
    fontSize: 20,
    color: palette.maroon,
  },
  subtitle: {
    fontFamily: fontFamily.body,
    fontSize: 13,
    color: palette.muted,
    marginTop: 4,
    marginBottom: 14,
  },
  loadingBar: {
    height: 52,
    borderRadius: 14,
    marginBottom: 10,
    backgroundColor: palette.paleAmber,
  },
});
