/** The mining rules page (the halving chart follows it on the page). */
export const RULES_TEXT = `<div>
<div class="loader"></div>
<div>
<h3>Beyond the mining app</h3>
<p>The mining app is the first door into the QelCoin network. Mining runs, your team and your wallet live in the app today; the same balance will later move onto the network itself, where it can be used across the Wendo services.</p>
</div>
<div>
<h3>The network token</h3>
<p>QelCoin is the token of the network. It is earned by mining, never sold in the app, and every coin you mine is recorded in your wallet with the day it was earned.</p>
</div>
<div>
<h3>The mining app ecosystem</h3>
<p>Every member takes one or more of these roles:</p>
<h4>Miner</h4>
<p>A miner starts a mining run of 12 hours with one press and comes back to start the next one when it ends. Mining only happens while a run is going.</p>
<h4>Keeper</h4>
<p>A keeper builds a team by inviting members. A keeper earns an extra 5 % of the base rate for each direct member who is actively mining, counting at most 6 direct members.</p>
<h4>Witness</h4>
<p>A witness vouches for the members of the team, helping the network tell real members from fake accounts.</p>
<h4>Delegate</h4>
<p>A delegate speaks for a community of members, helps newcomers start and carries their questions to Wendo.</p>
</div>
<div>
<h3>The network mining rate</h3>
<p>The base rate starts at 1 QelCoin per hour and is cut in steps as the user base grows: 1, 0.5, 0.25, 0.12, 0.06, 0.03, 0.02, 0.01 and finally 0 QelCoin per hour. The earlier you mine, the more each hour is worth. The chart below shows the steps.</p>
</div>
</div>`;
