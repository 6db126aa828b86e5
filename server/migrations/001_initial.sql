-- Accounts, their sessions, listings, claim requests, the event log and remembered answers.
-- Written for PostgreSQL 15: the embedded engine reports a newer version, so nothing newer is used.

CREATE TABLE accounts (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  -- As typed at sign-up; compared without regard to case. Seed donors have none and cannot sign in.
  email text,
  password_hash text,
  name text NOT NULL,
  role text NOT NULL CHECK (role IN ('donor', 'receiver')),
  phone text NOT NULL DEFAULT '',
  address text NOT NULL DEFAULT '',
  -- The standing an account starts with; ratings of its pickups are added to it.
  base_rating double precision NOT NULL DEFAULT 0,
  base_review_count integer NOT NULL DEFAULT 0,
  rating double precision NOT NULL DEFAULT 0,
  review_count integer NOT NULL DEFAULT 0,
  donation_count integer NOT NULL DEFAULT 0,
  is_verified boolean NOT NULL DEFAULT false,
  waste_saved_kg bigint NOT NULL DEFAULT 0,
  is_demo boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now()
);
CREATE UNIQUE INDEX accounts_email_key ON accounts (lower(email));

CREATE TABLE sessions (
  -- sha256 of the token: the token itself is never stored.
  token_hash bytea PRIMARY KEY,
  account_id uuid NOT NULL REFERENCES accounts ON DELETE CASCADE,
  expires_at timestamptz NOT NULL
);
CREATE INDEX sessions_account ON sessions (account_id);

CREATE TABLE listings (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  donor_id uuid NOT NULL REFERENCES accounts,
  donor_name text NOT NULL,
  donor_rating double precision NOT NULL,
  donor_donation_count integer NOT NULL,
  donor_review_count integer NOT NULL,
  category text NOT NULL CHECK (category IN ('FOOD', 'CLOTHES', 'BOOKS')),
  title text NOT NULL,
  description text NOT NULL,
  weight_kg double precision NOT NULL,
  image_url text NOT NULL,
  posted_at timestamptz NOT NULL DEFAULT now(),
  lifespan_hours integer NOT NULL,
  pickup_window text NOT NULL,
  location_area text NOT NULL,
  distance_km double precision NOT NULL,
  claimed_by uuid REFERENCES accounts
);
CREATE INDEX listings_open ON listings (posted_at DESC) WHERE claimed_by IS NULL;

CREATE TABLE requests (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  item_id uuid NOT NULL REFERENCES listings,
  receiver_id uuid NOT NULL REFERENCES accounts,
  donor_id uuid NOT NULL REFERENCES accounts,
  item_title text NOT NULL,
  donor_name text NOT NULL,
  category text NOT NULL,
  weight_kg double precision NOT NULL,
  image_url text NOT NULL,
  status text NOT NULL DEFAULT 'PENDING' CHECK (status IN ('PENDING', 'ACCEPTED', 'DONE')),
  requested_at timestamptz NOT NULL DEFAULT now(),
  rating smallint CHECK (rating BETWEEN 1 AND 5),
  -- The request that holds its listing's claim. The seed's finished pickup names a listing that is
  -- still open, so it holds none.
  holds_claim boolean NOT NULL DEFAULT true
);
CREATE UNIQUE INDEX requests_one_live_claim ON requests (item_id) WHERE holds_claim;
CREATE INDEX requests_receiver ON requests (receiver_id, requested_at DESC);
CREATE INDEX requests_donor ON requests (donor_id, requested_at DESC);

CREATE TABLE events (
  seq bigint PRIMARY KEY,
  type text NOT NULL,
  data jsonb NOT NULL,
  -- The accounts that may see it; NULL for everyone.
  audience uuid[]
);

CREATE TABLE idempotent_answers (
  account_id uuid NOT NULL REFERENCES accounts ON DELETE CASCADE,
  key text NOT NULL,
  route text NOT NULL,
  status integer,
  body jsonb,
  created_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (account_id, key)
);
