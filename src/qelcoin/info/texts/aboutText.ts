/** The about page: an opening line, the introduction, three numbered points and a closing line. */
export const ABOUT_TEXT = `<div>
<p><strong>Welcome to QelCoin, the coin you mine from your phone.</strong></p>
<p>QelCoin is mined in the cloud: your phone only starts and follows your mining runs, so no mining machine, no extra hardware and no technical knowledge is needed. Wendo runs the network; you bring your time and your friends.</p>
<p><strong>1. A network you take part in</strong></p>
<p>QelCoin is a blockchain-based network. Every 12 hours you check in and start a new mining run; while it runs, your balance grows at your hourly rate. Each member you invite who mines actively raises your hourly rate, so a team mines faster than anyone alone.</p>
<p><strong>2. Easy to use</strong></p>
<p>One press starts a run and the app shows how long it still has to go. Mining is free and open to everyone with a Wendo account: there is nothing to buy and nothing to install beyond the app.</p>
<p><strong>3. A friendly first step into cryptocurrency</strong></p>
<p>Mining QelCoin feels more like a daily game than like trading: check in, keep your run going, grow your team and watch your balance rise, while you learn how a coin network works.</p>
<p>Thank you for mining with us, and welcome to the QelCoin community!</p>
</div>`;
