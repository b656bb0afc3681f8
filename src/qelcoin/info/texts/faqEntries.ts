/**
 * Holds the questions page as data: each title is plain text and each answer an HTML fragment
 * inside one outer div. The number in a title is written by hand, not derived from the entry's
 * place, so inserting or moving an entry means renumbering the ones after it. The page's test ids
 * count from 0, so "coin-faq-title-2" belongs to the title that starts with "3.". The answers also
 * restate mining rules as prose, such as the 12-hour runs and the rate of 0 at 100M members;
 * nothing computes these, so a changed rule has to be edited here as well as in the other texts.
 */
export interface FaqEntry {
  /** Upper-case question, numbered from "1.". */
  title: string;
  /** The answer as HTML: one block of text with line breaks. */
  answer: string;
}

/** The questions page, in the order it shows them. */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    title: '1. WHAT IS THE QELCOIN NETWORK AND WHAT IS QELCOIN?',
    answer: `<div>The QelCoin network is a blockchain-based network run by Wendo that members join from their phones.<br>QelCoin is its coin: you earn it by starting mining runs of 12 hours in the app, and your team raises how fast you earn it.</div>`,
  },
  {
    title: '2. CAN I WITHDRAW MY QELCOIN, AND WHEN?',
    answer: `<div>Not yet. For now your coins are kept in your QelCoin wallet in the app.<br>Withdrawals open once the QelCoin blockchain and the swap are live, as laid out in the roadmap of the white paper. The app will tell you when that happens.</div>`,
  },
  {
    title: '3. HOW CAN THE VALUE OF QELCOIN GROW?',
    answer: `<div>A coin is worth what people can do with it. As more members join and more Wendo services accept QelCoin, there are more uses for it.<br>The mining rate is also cut as the network grows, so new coins become harder to earn. Nobody can promise a price: mine for fun, not as an investment.</div>`,
  },
  {
    title: '4. WHAT DOES IT COST TO EARN QELCOIN?',
    answer: `<div>Nothing. Mining is free: you only start a run every 12 hours.<br>Optional upgrades may speed up your mining, but you never have to pay to mine.</div>`,
  },
  {
    title: '5. WHAT IS THE TOTAL SUPPLY OF QELCOIN?',
    answer: `<div>The supply is limited by the mining rules: the base rate of 1 QelCoin per hour is cut in steps as the user base grows, down to 0 at 100M members.<br>Once the rate reaches 0, no new coins are mined. The Statistics page shows the steps.</div>`,
  },
  {
    title: '6. DOES THE APP DRAIN MY DATA OR BATTERY?',
    answer: `<div>No. Mining runs in the cloud, not on your phone.<br>The app only talks to the server when you open it or start a run, so you can close it while your run goes on.</div>`,
  },
  {
    title: '7. WHAT IS THE UPGRADE?',
    answer: `<div>An upgrade raises your mining speed on top of your base rate and your team bonus, for example the VIP offer or the bonus extra speed on the mining page.<br>Upgrades are optional; mining without them is always possible.</div>`,
  },
  {
    title: '8. IS THE QELCOIN NETWORK LEGITIMATE?',
    answer: `<div>QelCoin is a service of Wendo, used with your Wendo account.<br>You never pay to mine and you never give anyone your password. Be careful of anyone who offers to sell you QelCoin or asks for your account details: that is not us.</div>`,
  },
];
