import { Router } from 'express';
import { createHmac } from 'node:crypto';
import { badRequest } from './http';

/** The gateway's signature: HMAC-SHA256, hex, of "order_id|payment_id" under the key secret. */
export function signPayment(orderId: string, paymentId: string, secret: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

// The stand-in checkout page script. The signature is made here on the server so the secret never reaches the page.
const SCRIPT = String.raw`(function () {
  'use strict';
  var script = document.currentScript;
  var base = script && script.src ? new URL('.', script.src).href : '/local/';

  function randomId(prefix) {
    var chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
    var out = prefix;
    for (var i = 0; i < 14; i++) out += chars.charAt(Math.floor(Math.random() * chars.length));
    return out;
  }

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    this.options = options || {};
    this.dialog = null;
  }

  Razorpay.prototype.on = function () { return this; };

  Razorpay.prototype.close = function () {
    if (this.dialog) {
      this.dialog.remove();
      this.dialog = null;
    }
  };

  Razorpay.prototype.open = function () {
    var self = this;
    var o = this.options;
    if (this.dialog) return;
    var overlay = document.createElement('div');
    overlay.setAttribute('data-checkout', '');
    overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
    var box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', 'Checkout');
    box.style.cssText = 'background:#fff;color:#222;padding:24px;border-radius:8px;min-width:280px;max-width:90vw;box-shadow:0 8px 32px rgba(0,0,0,.3)';
    var title = document.createElement('h2');
    title.style.cssText = 'margin:0 0 8px;font-size:18px';
    title.textContent = o.name || 'Checkout';
    var desc = document.createElement('p');
    desc.style.margin = '0 0 8px';
    desc.textContent = o.description || '';
    var amount = document.createElement('p');
    amount.setAttribute('data-amount', String(o.amount));
    amount.style.cssText = 'margin:0 0 16px;font-weight:bold';
    amount.textContent = (o.currency || 'INR') + ' ' + (Number(o.amount || 0) / 100).toFixed(2);
    var error = document.createElement('p');
    error.setAttribute('role', 'alert');
    error.style.cssText = 'color:#b00020;margin:0 0 8px';
    var pay = document.createElement('button');
    pay.type = 'button';
    pay.textContent = 'Pay';
    var cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    cancel.style.marginLeft = '8px';

    function dismiss() {
      self.close();
      if (o.modal && typeof o.modal.ondismiss === 'function') o.modal.ondismiss();
    }

    pay.addEventListener('click', function () {
      pay.disabled = true;
      cancel.disabled = true;
      var paymentId = randomId('pay_');
      var orderId = o.order_id || '';
      fetch(base + 'checkout/sign?order_id=' + encodeURIComponent(orderId) + '&payment_id=' + encodeURIComponent(paymentId))
        .then(function (r) {
          if (!r.ok) throw new Error('Signing failed: ' + r.status);
          return r.json();
        })
        .then(function (reply) {
          self.close();
          if (typeof o.handler === 'function') {
            o.handler({ razorpay_payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: reply.signature });
          }
        })
        .catch(function (e) {
          error.textContent = String(e && e.message ? e.message : e);
          pay.disabled = false;
          cancel.disabled = false;
        });
    });
    cancel.addEventListener('click', dismiss);
    box.addEventListener('keydown', function (e) {
      if (e.key === 'Escape' && !cancel.disabled) dismiss();
    });

    box.appendChild(title);
    box.appendChild(desc);
    box.appendChild(amount);
    box.appendChild(error);
    box.appendChild(pay);
    box.appendChild(cancel);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    this.dialog = overlay;
    pay.focus();
  };

  window.Razorpay = Razorpay;
})();
`;

export function checkoutRouter(secret: string): Router {
  const r = Router();
  r.get('/checkout.js', (_req, res) => {
    res.type('application/javascript').set('Cache-Control', 'no-cache').send(SCRIPT);
  });
  r.get('/checkout/sign', (req, res) => {
    const orderId = req.query['order_id'];
    const paymentId = req.query['payment_id'];
    if (typeof orderId !== 'string' || typeof paymentId !== 'string' || !paymentId) {
      throw badRequest('"order_id" and "payment_id" are required');
    }
    res.json({ signature: signPayment(orderId, paymentId, secret) });
  });
  return r;
}
