/** One section: a heading over its body text. */
const section = (heading: string, body: string) => `<div><h3>${heading}</h3>${body}</div>`;

/**
 * Four non-breaking spaces that indent the first line of a section. Ordinary spaces at the start
 * of a block collapse in HTML and would not show. They are part of the text rather than a style,
 * so wrapped lines and lines after a break start at the edge again. Every section body begins its
 * paragraph with them except the Roadmap, whose four paragraphs open with a bold phase name
 * instead.
 */
const INDENT = '&nbsp;&nbsp;&nbsp;&nbsp;';

/**
 * Nineteen sections in reading order. The helper puts headings and bodies into the markup
 * unescaped, so a literal ampersand must be written as an entity, as the Conclusion does. Joining
 * places a rule only between neighbours: 19 sections give 18 rules, with none at either end, and
 * the texts test pins both counts, so adding a section means updating it. "The mining rate" ends
 * in an empty canvas element, which the HTML pages skip by its tag name. The rate steps, the
 * 12-hour runs and the keeper bonus also appear in the rules text and have to change together with
 * it.
 */
const SECTIONS = [
  section(
    'Abstract',
    `<p>${INDENT}QelCoin is a coin that members of Wendo mine from their phones. Mining runs in the cloud, is free and is started by the member once every 12 hours. This paper explains the network, its roles, its mining rate and the road ahead.</p>`,
  ),
  section(
    'The free mining solution',
    `<p>${INDENT}Mining a coin usually takes costly machines and a lot of power. QelCoin takes neither: the network does the work and the member only starts a run.<br><strong>Free</strong> to join, <strong>free</strong> to mine, open to every Wendo member.</p>`,
  ),
  section(
    'Introduction',
    `<p>${INDENT}Most people have heard of cryptocurrency, but few have ever owned any. QelCoin gives everyone a simple first step: a daily habit in an app they already use, with a balance that grows while they go about their day.</p>`,
  ),
  section(
    'The QelCoin mining network',
    `<p>${INDENT}The network counts the members who are mining, keeps each member's balance and sets the mining rate for everyone. A member's phone starts and follows a run; it never does the mining itself.</p>`,
  ),
  section(
    'The Wendo ecosystem vision',
    `<p>${INDENT}Wendo brings many services behind one member account. QelCoin is meant to become the coin those services share, so that what a member earns in one place can be used in another.</p>`,
  ),
  section(
    'The mining market',
    `<p>${INDENT}Mining has become a business for the few who can afford the machines. Ordinary people watch from the side and buy in, if at all, at a price others have set.</p>`,
  ),
  section(
    'The market problem',
    `<p>${INDENT}Three things keep people away:<br>• the cost of the equipment and the power;<br>• the knowledge needed to start;<br>• the risk of buying a coin they do not understand.</p>`,
  ),
  section(
    'The Wendo network platform',
    `<p>${INDENT}The Wendo app already carries sign-in, a wallet, chat and several mini-apps. QelCoin lives inside it, so a member needs no new account and no new app to start mining.</p>`,
  ),
  section(
    'Beyond the mining app',
    `<p>${INDENT}The mining app is the first step. The same balance is meant to move onto the QelCoin blockchain and be used across the Wendo services.</p>`,
  ),
  section(
    'QelCoin as a token',
    `<p>${INDENT}QelCoin is the network's token. It is earned by mining and by building a team; it is not sold in the app.</p>`,
  ),
  section(
    'The mining app ecosystem',
    `<p>${INDENT}Members take part in three roles:<br><strong>Miner</strong>: starts a mining run of 12 hours and comes back for the next one.<br><strong>Keeper</strong>: invites members and earns an extra 5 % of the base rate for each direct member who is actively mining, counting at most 6 direct members.<br><strong>Witness</strong>: vouches for the members of the team so that the network stays made of real people.</p>`,
  ),
  section(
    'The mining rate',
    `<p>${INDENT}The base rate starts at 1 QelCoin per hour. As the user base grows it is cut in steps: 1, 0.5, 0.25, 0.12, 0.06, 0.03, 0.02, 0.01 and finally 0 QelCoin per hour. Early members therefore earn the most for each hour of mining.</p><canvas id="mining-rate"></canvas>`,
  ),
  section(
    'Other mining upgrades',
    `<p>${INDENT}Besides the team bonus, members can raise their speed through the bonus extra speed on the mining page and through the VIP offer.</p>`,
  ),
  section(
    'Paid mining',
    `<p>${INDENT}Some upgrades may be paid. They are always optional: the base rate and the team bonus stay free for everyone.</p>`,
  ),
  section(
    'Why the QelCoin network',
    `<p>${INDENT}• No machines and no power bill.<br>• One account for every Wendo service.<br>• A rate that rewards those who come early and bring friends.</p>`,
  ),
  section(
    'Roadmap',
    `<p><strong>P1: Mining app</strong><br>• Mining runs of 12 hours in the app.<br>• Earning team and invitations.<br>• Wallet history.</p>` +
      `<p><strong>P2: Community</strong><br>• Community chat and nation groups.<br>• Member system and upgrades.</p>` +
      `<p><strong>P3: Blockchain</strong><br>• The QelCoin blockchain goes live.<br>• Balances move from the app onto the chain.</p>` +
      `<p><strong>P4: Ecosystem</strong><br>• Swap and burn.<br>• QelCoin accepted across the Wendo services.</p>`,
  ),
  section(
    'The QelCoin blockchain',
    `<p>${INDENT}The QelCoin blockchain will record every balance and every transfer, so that each member can see what they own without relying on the app alone.</p>`,
  ),
  section(
    'Swap and burn',
    `<p>${INDENT}When the blockchain is live, members will swap the balance mined in the app for coins on the chain. Coins that are not claimed can be burned, so the supply reflects active members only.</p>`,
  ),
  section(
    'Conclusion',
    `<p>${INDENT}QelCoin makes mining a daily habit anyone can keep: free, simple and built into Wendo. Start a run, grow your team &amp; mine early, before the rate is cut again.</p>`,
  ),
];

/** The white paper: its sections one after another, a rule between each two. */
export const WHITE_PAPER_TEXT = `<div>${SECTIONS.join('<hr>')}</div>`;
