/*
 * Draws one transaction as a bordered card: its texts and the amount in the upper row, the date
 * and any expiry in the lower one. The amount's wording comes from the translations, chosen by the
 * kind of unit, and its sign decides whether it is highlighted. Both components share the style
 * sheet at the end, which is built from the theme.
 */
import { dateFormatter } from '@/core/i18n/dateFormatter';
import { useTrans, type Translate } from '@/core/i18n/useTrans';
import type { RewardsTransaction } from '@/data/transactions/transaction';
import { createStyleSheet, useStyles } from '@/design-system';
import { Stack, Text, View } from '@/ui/_components';

/**
 * A currency unit passes its name on as the currency code, so 12.5 with EUR becomes '€12.50' in
 * English. Any other unit is formatted as a bare number, and its name is not used: 1500 becomes
 * '1,500'.
 */
function formattedAmount(t: Translate, { amount, unit }: RewardsTransaction): string {
  return unit.type === 'currency'
    ? t('ovix_rewards_transaction-card_currency', { value: amount, currency: unit.name })
    : t('ovix_rewards_transaction-card_points', { value: amount });
}

/** Earned amounts stand out with a plus on the profit colour; a zero or a spend shows plainly, with its sign. */
function Amount({ transaction }: { transaction: RewardsTransaction }) {
  const t = useTrans();
  const { styles } = useStyles(sheet);
  const text = formattedAmount(t, transaction);
  // The test is strictly above 0, so a zero amount falls through and reads '0' without a plus. The
  // plus is added here because the formatted text carries a sign only for negative amounts: 1500
  // gives '+ 1,500', -40 stays '-40'.
  if (transaction.amount > 0) {
    return (
      <View style={styles.profit} testID="transactionAmount">
        <Text typography="Body/Strong/Large" shrink={false}>{`+ ${text}`}</Text>
      </View>
    );
  }
  return (
    <View testID="transactionAmount">
      <Text typography="Body/Strong/Large" shrink={false}>
        {text}
      </Text>
    </View>
  );
}

/** One transaction of the member's account. */
export function Transaction({ transaction }: { transaction: RewardsTransaction }) {
  const t = useTrans();
  const { styles } = useStyles(sheet);
  // The type, description and expiry date may be null, and each is then left out along with its
  // text element; the name and the date are drawn regardless.
  const { type, name, description, date, expirationDate } = transaction;
  return (
    <View style={styles.card} testID={`transaction-${transaction.id}`}>
      <Stack size="s8">
        <View style={styles.row}>
          <View style={styles.column}>
            <Stack size="s4">
              {type ? (
                <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary">
                  {type}
                </Text>
              ) : null}
              <Text typography="Body/Strong/Medium" numberOfLines={{ number: 2, behaviour: 'ellipsis' }}>
                {name}
              </Text>
              {description ? (
                <Text typography="Body/Regular/Medium" numberOfLines={{ number: 1, behaviour: 'ellipsis' }}>
                  {description}
                </Text>
              ) : null}
            </Stack>
          </View>
          <Amount transaction={transaction} />
        </View>
        <View style={styles.row}>
          <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary">
            {dateFormatter.format(date, 'L')}
          </Text>
          {expirationDate ? (
            <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary">
              {t('ovix_rewards_transaction-card_expires-in', { date: dateFormatter.format(expirationDate, 'L') })}
            </Text>
          ) : null}
        </View>
      </Stack>
    </View>
  );
}

/**
 * The column may shrink, so a long name gives way while the amount, drawn with shrink off, keeps
 * its width. The const assertion keeps values such as 'row' as literals, since widened to string
 * they would no longer fit the style types.
 */
const sheet = createStyleSheet(
  (theme) =>
    ({
      card: {
        width: '100%',
        borderRadius: 8,
        borderWidth: 1,
        borderColor: theme.colors['Border/Neutral/Regular'],
        padding: theme.spacing.s16,
        backgroundColor: theme.colors['Surface/Neutral/Primary'],
      },
      row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: theme.spacing.s8 },
      column: { flexShrink: 1 },
      profit: { backgroundColor: theme.colors['Surface/Semantic/Profit'], borderRadius: 4, padding: theme.spacing.s4 },
    }) as const,
);
